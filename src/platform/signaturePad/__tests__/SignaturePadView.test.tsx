/*
 * Runs the real pad under simulated pan gestures and checks the drawn paths against what reaches
 * `onRead`. The gesture code is loaded first, since without it the pad has no pan handler to fire
 * at. Only the PNG rendering is replaced.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';

import { gestureKit } from '@/platform/gestures';

import { SignaturePadView } from '../SignaturePadView';
import type { SignaturePadHandle } from '../types';

// The pad takes strokes once its gesture code is at hand, as it is after the card first showed.
beforeAll(() => gestureKit.get());

// The native renderer is absent under Jest: the drawing's PNG is a fixed Base64 text here.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  class Svg extends actual.Svg {
    /**
     * Set as an instance field, this wins over the parent class's own. It calls back at once, so
     * delivery and clearing both happen inside the `act` around `read`.
     */
    toDataURL = (callback: (base64: string) => void) => callback('UE5H');
  }
  return { ...actual, __esModule: true, default: Svg, Svg };
});

/**
 * BEGAN and ACTIVE carry the same first point, yet the expected paths hold it once.
 */
function draw(points: Array<[number, number]>) {
  const [first, ...rest] = points;
  act(() =>
    fireGestureHandler(getByGestureTestId('signature-pan'), [
      { state: State.BEGAN, x: first[0], y: first[1] },
      { state: State.ACTIVE, x: first[0], y: first[1] },
      ...rest.map(([x, y]) => ({ x, y })),
      { state: State.END },
    ]),
  );
}

describe('the signature pad', () => {
  it('draws each stroke, reads once as a PNG data URI and is empty afterwards', () => {
    const pad = createRef<SignaturePadHandle>();
    const readings: string[] = [];
    const view = render(<SignaturePadView ref={pad} onRead={(uri) => readings.push(uri)} />);
    // Queried afresh on each call, as the paths change with every render.
    const paths = () => view.UNSAFE_queryAllByType(Path).map((p) => p.props.d);

    act(() => pad.current?.read());
    expect(readings).toEqual([]);

    draw([
      [10, 10],
      [40, 60],
      [300, 90],
    ]);
    draw([[5, 5]]);
    expect(paths()).toEqual(['M10 10 L40 60 L250 90', 'M5 5 L5.1 5']);

    act(() => pad.current?.read());
    expect(readings).toEqual(['data:image/png;base64,UE5H']);
    expect(paths()).toEqual([]);
    // The first read emptied the pad, so this one must add nothing.
    act(() => pad.current?.read());
    expect(readings).toHaveLength(1);
  });

  it('clears without delivering anything', () => {
    const pad = createRef<SignaturePadHandle>();
    const readings: string[] = [];
    const view = render(<SignaturePadView ref={pad} onRead={(uri) => readings.push(uri)} />);
    draw([
      [10, 10],
      [20, 20],
    ]);
    act(() => pad.current?.clear());
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    act(() => pad.current?.read());
    expect(readings).toEqual([]);
  });
});
