import type { Store } from 'redux';

import { readStoredStateAgain, setErrorMessageDialog, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectStoredStateRead, selectStoredStateUnreachable } from '@/store/selectors';

/**
 * Waits for the stored state to be read: true once it is, false when the read cannot reach it (the
 * caller refuses with the network message). A read whose tries were spent is tried once more first.
 * What writes waits here: a change made before the read would be replaced by the stored state, or
 * be merged into an empty one and written over the holder's licences.
 */
export function whenStoredStateRead(store: Pick<Store<RootState>, 'getState' | 'subscribe' | 'dispatch'>) {
  if (selectStoredStateRead(store.getState())) return Promise.resolve(true);
  if (selectStoredStateUnreachable(store.getState())) store.dispatch(readStoredStateAgain());
  return new Promise<boolean>((resolve) => {
    const check = () => {
      const state = store.getState();
      if (selectStoredStateRead(state)) return done(true);
      if (selectStoredStateUnreachable(state)) return done(false);
      return false;
    };
    const done = (read: boolean) => {
      unsubscribe();
      resolve(read);
      return true;
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * A change the user makes (a setting): made at once when the stored state is read, else held until
 * it is, or refused with the network message when it cannot be read. Made before the read, it would
 * be replaced by the stored value and lost unseen.
 */
export function dispatchWhenStoredStateRead(
  store: Pick<Store<RootState>, 'getState' | 'subscribe' | 'dispatch'>,
  action: AppAction,
): void {
  if (selectStoredStateRead(store.getState())) {
    store.dispatch(action);
    return;
  }
  void whenStoredStateRead(store).then((read) => store.dispatch(read ? action : setErrorMessageDialog(true)));
}
