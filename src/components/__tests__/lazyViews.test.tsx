/*
 * Checks views whose code is fetched on first use: a loading step while the fetch runs, then the
 * view, or a fallback and an error message. fetchedOnce wraps the loader and onFirstUse picks one
 * view out of the loaded code, so several views can share a single fetch. Each draw gets a fresh
 * recording store, which keeps the dispatched actions of one render apart from those of another.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeRecordingStore } from '../__fixtures__/recordingStore';
import { fetchedOnce } from '@/core/fetchedOnce';
import { onFirstUse } from '../lazyViews';

describe('onFirstUse', () => {
  const First = () => <Text>first view</Text>;
  const Second = () => <Text>second view</Text>;
  const Loading = () => <Text>loading</Text>;
  const Failed = () => <Text>not fetched</Text>;

  function draw(element: React.ReactElement) {
    const recording = makeRecordingStore();
    render(<Provider store={recording.store}>{element}</Provider>);
    return recording;
  }

  it('draws each view of one code from a single fetch, and at once when the code came beforehand', async () => {
    // Holds a no-op until the loader runs and its promise puts the real resolver here, so arrive
    // has an effect only after the first render has started the fetch.
    let arrive: (code: { First: typeof First; Second: typeof Second }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ First: typeof First; Second: typeof Second }>((r) => (arrive = r)),
    );
    const code = fetchedOnce(load);
    const FirstView = onFirstUse(code, (m) => m.First, { Loading });
    const SecondView = onFirstUse(code, (m) => m.Second, { Loading });
    draw(
      <>
        <FirstView />
        <SecondView />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    await act(async () => arrive({ First, Second }));
    expect(screen.getByText('first view')).toBeTruthy();
    expect(screen.getByText('second view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Another view of the code already fetched (as the idle fetch leaves it) shows no loading step.
    const Again = onFirstUse(code, (m) => m.Second, { Loading });
    // screen now refers to this newest render, so the two views drawn earlier do not count in the
    // checks below.
    draw(<Again />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('second view')).toBeTruthy();
  });

  it('raises the network message when the code cannot be fetched, or lacks the view', async () => {
    const cases = [
      fetchedOnce<{ First?: typeof First }>(async () => {
        throw new Error('offline');
      }),
      fetchedOnce<{ First?: typeof First }>(async () => ({})),
    ];
    // The first loader rejects, while the second resolves to {} so that picking First yields
    // undefined. Both have to end in the same fallback.
    for (const code of cases) {
      const View = onFirstUse(code, (m) => m.First, { Loading, Failed });
      const { ofType } = draw(<View />);
      await act(async () => undefined);
      expect(screen.getAllByText('not fetched').length).toBeGreaterThan(0);
      // The store is new for each case, so this is one message per failed view and not a running
      // total.
      expect(ofType('SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT')).toHaveLength(1);
    }
  });
});
