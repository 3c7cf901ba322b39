import type { Store } from 'redux';

import { readStoredStateAgain, setErrorMessageDialog } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectStoredStateRead, selectStoredStateUnreachable } from '@/store/selectors';

type StoreParts = Pick<Store<RootState>, 'getState' | 'subscribe' | 'dispatch'>;

/** A read whose own tries are spent is tried once more, now: something waits for the stored state. */
export function readAgainIfUnreachable(store: Pick<Store<RootState>, 'getState' | 'dispatch'>): void {
  if (selectStoredStateUnreachable(store.getState())) store.dispatch(readStoredStateAgain());
}

/**
 * Runs `run` once the stored state is read (at once when it is), or `refuse` (by default the network
 * message) when the read cannot reach it; a read whose tries were spent is tried once more first.
 * What writes straight to the store waits here: a change made before the read would be replaced
 * by the stored state, or be merged into an empty one and written over the holder's licences.
 * (Requests need not: the workflows see nothing before the read.)
 */
export function afterStoredStateRead(
  store: StoreParts,
  run: () => void,
  refuse: () => void = () => store.dispatch(setErrorMessageDialog(true)),
): void {
  if (selectStoredStateRead(store.getState())) return run();
  readAgainIfUnreachable(store);
  let settled = false;
  const check = () => {
    if (settled) return;
    const state = store.getState();
    const answer = selectStoredStateRead(state)
      ? run
      : selectStoredStateUnreachable(state)
        ? refuse
        : undefined;
    if (!answer) return;
    settled = true;
    unsubscribe();
    answer();
  };
  const unsubscribe = store.subscribe(check);
  check();
}

/** As `afterStoredStateRead`, as a promise: true once the stored state is read, false when it cannot be. */
export function whenStoredStateRead(store: StoreParts): Promise<boolean> {
  return new Promise((resolve) =>
    afterStoredStateRead(
      store,
      () => resolve(true),
      () => resolve(false),
    ),
  );
}
