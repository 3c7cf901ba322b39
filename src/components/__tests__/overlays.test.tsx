/*
 * Checks which of the two busy overlays is visible for a given busy flag and counter in the store.
 * Both overlays read the same two values and must agree on who shows, so most tests mount them
 * together. State is set through actions, either before rendering or by a dispatch inside act.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setLoading, setLoadingWithCounter } from '@/store/actions';

import { LoadingOverlay } from '../overlays/LoadingOverlay';
import { LoadingOverlayWithCounter } from '../overlays/LoadingOverlayWithCounter';
import { makeStore, renderWithStore } from '@/components/__fixtures__/renderWithStore';

/**
 * Having both mounted at once shows whether they exclude each other, which rendering one alone
 * could not.
 */
function Host() {
  return (
    <View>
      <LoadingOverlay />
      <LoadingOverlayWithCounter />
    </View>
  );
}

function shown() {
  return {
    spinner: screen.queryByTestId('loading-overlay') !== null,
    counter: screen.queryByTestId('loading-overlay-with-counter') !== null,
  };
}

describe('busy overlays', () => {
  // A counter above 0 wins whatever the busy flag says: 40 shows the counter overlay even when
  // busy is false. With 0 or -5 the counter stays hidden and the busy flag alone decides about the
  // spinner.
  it.each([
    [false, 0, { spinner: false, counter: false }],
    [true, 0, { spinner: true, counter: false }],
    [true, -5, { spinner: true, counter: false }],
    [true, 40, { spinner: false, counter: true }],
    [false, 40, { spinner: false, counter: true }],
  ])('busy %p and counter %p', (isLoading, counter, expected) => {
    renderWithStore(<Host />, { store: makeStore(setLoading(isLoading), setLoadingWithCounter(counter)) });
    expect(shown()).toEqual(expected);
  });

  it('captions the counter overlay with what is left', () => {
    const store = makeStore(setLoadingWithCounter(40));
    renderWithStore(<Host />, { store });
    // The caption is 100 minus the counter, so 40 reads as 60%. At 100 the overlay is still up and
    // reads 0%.
    expect(screen.getByText('60%')).toBeTruthy();
    act(() => {
      store.dispatch(setLoadingWithCounter(100));
    });
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('counts a counter that is not a number as 0', () => {
    // Plain JavaScript would find '40' > 0 true by coercion, so the type has to be checked as well
    // for the spinner to stay.
    const store = makeStore(setLoading(true), setLoadingWithCounter('40' as unknown as number));
    renderWithStore(<Host />, { store });
    expect(shown()).toEqual({ spinner: true, counter: false });
  });

  it('follows the busy flag as it changes', () => {
    const store = makeStore(setLoading(true));
    renderWithStore(<Host />, { store });
    expect(shown().spinner).toBe(true);
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(shown()).toEqual({ spinner: false, counter: false });
  });

  it('covers the whole area dimmed, so nothing under it takes a touch', () => {
    renderWithStore(<LoadingOverlay />, { store: makeStore(setLoading(true)) });
    const layer = screen.getByTestId('loading-overlay');
    // The view's opacity multiplies with the alpha of its background: 0.5 times 0.5 darkens what
    // lies beneath by about a quarter.
    expect(layer.props.style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
      opacity: 0.5,
    });
    // With 'none' the layer would still be drawn, but touches would pass through to the controls
    // below.
    expect(layer.props.pointerEvents).not.toBe('none');
  });
});
