/*
 * Runs the idle fetch hook in a bare component with fake parts and a hand-operated scheduler, and
 * records the order in which things are fetched. The store uses a reducer whose restored marker is
 * set by dispatching `RESTORED`, which is what lets the hook schedule its work. The parts, the
 * picture fetch and the final assertions share one `log`, so a single array shows the whole
 * sequence, failures included.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { fetchedOnce } from '@/core/fetchedOnce';
import type { RootState } from '@/store/reducers';
import { idleFetchDone, useFetchWhileIdle, type IdleFetch } from '../fetchWhileIdle';
import { RESTORED, persistedReducer } from '../__fixtures__/persistedReducer';

/**
 * Ten microtask turns inside `act` let a chain of already settled promises run on without any
 * timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('the fetch while idle', () => {
  it('starts once the stored state is read and the app is idle, takes the code in turn, then the pictures, then the rest in turn, and fails in silence', async () => {
    const log: string[] = [];
    const part = (name: string, fails = false) =>
      fetchedOnce(async () => {
        log.push(name);
        if (fails) throw new Error('offline');
        return name;
      });
    const screens = part('screens', true);
    const html = part('html');
    const calendars = part('calendars');
    const decoder = part('decoder', true);
    const english = part('english');
    const what: IdleFetch = {
      code: [screens, html, calendars],
      // The list is a function because it depends on a part fetched earlier: asked before
      // `calendars` is in, it would be empty and no picture would reach the log.
      pictures: () => (calendars.value() ? ['/a.png', '/b.png'] : []),
      prefetchPicture: async (uri) => {
        log.push(uri);
        if (uri === '/a.png') throw new Error('offline');
      },
      lastly: [decoder, english],
    };
    const idle: Array<() => void> = [];
    const schedule = (fetch: () => void) => {
      idle.push(fetch);
      return () => undefined;
    };
    function Host() {
      useFetchWhileIdle(what, schedule);
      return null;
    }
    const store = createStore(persistedReducer as never) as unknown as Store<RootState>;
    let changes = 0;
    store.subscribe(() => {
      changes += 1;
    });
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    await flush();
    expect(idle).toHaveLength(0);

    act(() => {
      store.dispatch(RESTORED);
    });
    // The dispatch of `RESTORED` itself notifies subscribers, so counting restarts here and covers
    // the fetch alone.
    changes = 0;
    expect(idle).toHaveLength(1);
    expect(log).toEqual([]);

    idle[0]();
    await flush();
    expect(log).toEqual(['screens', 'html', 'calendars', '/a.png', '/b.png', 'decoder', 'english']);
    // Done means that each part was tried: `screens`, `/a.png` and `decoder` failed, and the run
    // still went on to `english`.
    expect(idleFetchDone()).toBe(true);
    // No message, no state: a failed part is left to its first use, which fetches it afresh.
    expect(changes).toBe(0);
    expect([screens, html, calendars, decoder, english].map((p) => p.value())).toEqual([
      undefined,
      'html',
      'calendars',
      undefined,
      'english',
    ]);
    // A failed fetch is not kept, so this call runs the loader again and adds the second `screens`
    // entry to the log.
    await expect(screens.get()).rejects.toThrow('offline');
    expect(log.filter((entry) => entry === 'screens')).toHaveLength(2);
  });
});
