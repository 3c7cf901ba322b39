import { AppState } from 'react-native';
import { applyMiddleware, createStore, type Action, type Middleware, type Store } from 'redux';
import type { Saga } from 'redux-saga';
import { createMigrate, FLUSH, persistReducer, persistStore, type Persistor } from 'redux-persist';
import { watchLeaving, type WatchLeaving } from '@/platform/appLeaving';
import { rootReducer, type RootState } from '@/store/reducers';
import { EncryptedStateStorage } from '@/store/persistence/EncryptedStateStorage';
import {
  readWhenReachable,
  type ForegroundEvents,
  type StoredStateRead,
} from '@/store/persistence/readWhenReachable';
import {
  ANSWERED_REQUESTS,
  READ_STORED_STATE_AGAIN,
  SCANNER_LOADING_DIALOG,
  SET_BUSY_MESSAGE_DIALOG,
  SET_ERROR_MESSAGE_DIALOG,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_AND_EXIT_APP,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK,
  SET_LOADING_WITH_COUNTER,
  SET_LOOADING,
  SET_OK_MESSAGE_DIALOG,
  SET_UPDATE_MESSAGE_DIALOG,
  setErrorMessageDialog,
  setLoading,
  STORED_STATE_UNREACHABLE,
  storedStateUnreachable,
} from '@/store/actions';
import { selectStoredStateRead } from '@/store/selectors';
import { readAgainIfUnreachable } from '@/store/storedStateRead';
import { dialogsAfterRead, restoredDialogsOf } from '@/store/restoredDialogs';
import { fetchedOnce } from '@/core/fetchedOnce';
import { persistTransforms } from './persistTransforms';
import { whenIdle } from './whenIdle';

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

export interface CreateAppStoreOptions {
  storage?: EncryptedStateStorage;
  saga?: Saga;
  foreground?: ForegroundEvents;
  leaving?: WatchLeaving;
  /** The waits before the start-up read tries again by itself (the persistence layer's own by default). */
  readRetryDelaysMs?: readonly number[];
}

const appForeground: ForegroundEvents = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};

// The storage writes changes that come close together once, a moment later; a flush asks for the
// write at once (the persistence layer has just handed it the state as it is).
const flushWrites =
  (storage: EncryptedStateStorage): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === FLUSH) void storage.flush();
    return result;
  };

// The app's own display bookkeeping: a busy overlay, a message raised. None is a use of the app, so
// none tries an unread stored state again (a refusal's own message would start the next try at once);
// a message closed is the user's answer to it, and is.
const BUSY: ReadonlySet<string> = new Set([
  SET_LOOADING,
  SET_LOADING_WITH_COUNTER,
  SET_BUSY_MESSAGE_DIALOG,
  SCANNER_LOADING_DIALOG,
]);
const MESSAGES: ReadonlySet<string> = new Set([
  SET_ERROR_MESSAGE_DIALOG,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK,
  SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_AND_EXIT_APP,
  SET_OK_MESSAGE_DIALOG,
  SET_UPDATE_MESSAGE_DIALOG,
]);
const isAUse = (action: { type?: unknown; payload?: { isVisible?: unknown } }): boolean => {
  const type = String(action.type);
  if (type === STORED_STATE_UNREACHABLE || type.startsWith('persist/') || BUSY.has(type)) return false;
  return !MESSAGES.has(type) || action.payload?.isVisible !== true;
};

// A read whose own tries are spent is tried again with the user's next use of the app, as the
// workflows' code is.
const readAgainOnAction =
  (reading: StoredStateRead): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === READ_STORED_STATE_AGAIN) reading.again();
    else if (isAUse(action as never)) readAgainIfUnreachable(api);
    return result;
  };

type Slices = Record<string, unknown>;

/**
 * The layer's first-level merge: each stored slice replaces the one in memory (one that the reducers
 * changed on the read itself excepted); but the dialogs that this run raised before the read and
 * still shows stay, or a message told while the stored state was unread would vanish unseen.
 */
function mergeStoredState<S>(inbound: S, original: S, reduced: S): S {
  const [stored, before, after] = [inbound, original, reduced] as unknown as Slices[];
  const merged: Slices = { ...after };
  if (!stored || typeof stored !== 'object') return merged as S;
  for (const key of Object.keys(stored)) {
    if (key === '_persist' || before[key] !== after[key]) continue;
    merged[key] =
      key === 'dialogs' ? dialogsAfterRead(after[key] as never, stored[key] as never) : stored[key];
  }
  return merged as S;
}

const startWork = fetchedOnce(() => import('./startWork'));

/**
 * Answers the held requests whose callers wait (the rest stay held) as their workflows answer a
 * request without a network: the callback gets false, and the network message is raised once
 * for those whose workflow would have told the failure.
 */
const answered = (action: Action) =>
  ANSWERED_REQUESTS[action.type] !== undefined &&
  typeof (action as { payload?: { callback?: unknown } }).payload?.callback === 'function';

function refuseHeldRequests(held: Action[], dispatch: (action: Action) => unknown): void {
  const refused = held.filter(answered);
  if (refused.length === 0) return;
  // The rest stay held in their order, before whatever the answers dispatch.
  held.splice(0, held.length, ...held.filter((action) => !answered(action)));
  for (const action of refused) {
    try {
      (action as unknown as { payload: { callback: (success: boolean) => void } }).payload.callback(false);
    } catch (error) {
      if (__DEV__) console.warn(`The answer to ${action.type} failed: ${String(error)}`);
    }
  }
  if (refused.some((action) => ANSWERED_REQUESTS[action.type] === 'told'))
    dispatch(setErrorMessageDialog(true));
}

/**
 * The workflows' middleware. Their code is fetched once the first screen is drawn, which needs none
 * of it, and they start once it is in and the stored state is read; each action dispatched meanwhile
 * is held and handed to them in order then, after the reducers, as the workflow library's own
 * middleware hands it on. Nothing a workflow writes is so replaced by the stored state unseen, and no
 * request spends a one-time code whose answer would be lost. A failed fetch, or a read marked
 * unreachable, fails the held requests whose callers wait; the next action tries again, the other
 * held actions kept.
 */
function workflowsOnArrival(saga: Saga | undefined): Middleware {
  return (api) => {
    let feed: ((action: Action) => void) | undefined;
    let code: 'waiting' | 'fetching' | 'failed' | (() => void) = 'waiting';
    const held: Action[] = [];
    // A request held for the stored state while its caller waits shows the busy overlay (the read may
    // take its tries), which its workflow takes over once it runs, or the refusal ends.
    let busy = false;
    const waiting = (on: boolean) => {
      if (busy === on) return;
      busy = on;
      api.dispatch(setLoading(on));
    };
    const run = () => {
      if (feed || typeof code !== 'function' || !selectStoredStateRead(api.getState() as RootState)) return;
      code();
    };
    const start = () => {
      code = 'fetching';
      startWork.get().then(
        ({ runSaga, stdChannel, rootWorkflow }) => {
          code = () => {
            const channel = stdChannel();
            runSaga({ channel, dispatch: api.dispatch, getState: api.getState }, saga ?? rootWorkflow);
            feed = (action) => channel.put(action);
            waiting(false);
            for (const action of held.splice(0)) feed(action);
          };
          run();
        },
        () => {
          code = 'failed';
          refuseHeldRequests(held, api.dispatch);
          waiting(false);
        },
      );
    };
    // Once the start-up has drawn and the thread is free, at the latest a moment later.
    whenIdle(start, 500);
    return (next) => (action) => {
      const result = next(action);
      if (feed) {
        feed(action as Action);
        return result;
      }
      held.push(action as Action);
      if (code === 'failed') start();
      if ((action as Action).type === STORED_STATE_UNREACHABLE) {
        refuseHeldRequests(held, api.dispatch);
        waiting(false);
      } else {
        if (answered(action as Action) && !selectStoredStateRead(api.getState() as RootState)) waiting(true);
        run();
      }
      return result;
    };
  };
}

/** Made once at start: the persisted root reducer, the workflow middleware and the root workflow. */
export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const storage = options.storage ?? new EncryptedStateStorage();
  let unreachable = () => {};
  const reading = readWhenReachable(options.foreground ?? appForeground, {
    retryDelaysMs: options.readRetryDelaysMs,
    unreachable: () => unreachable(),
  });
  const persistConfig = {
    key: 'root',
    version: 0,
    storage,
    transforms: persistTransforms,
    migrate: createMigrate({ 0: (state) => state }, { debug: __DEV__ }),
    // No give-up timer: a slow read must not count as "nothing stored", or the next write would
    // replace the holder's stored licences with the initial values.
    timeout: 0,
    // A storage, credential-store or cipher-code failure is not "nothing stored": the read waits and
    // is tried again, and nothing is written until it has got through.
    getStoredState: reading.getStoredState,
    stateReconciler: mergeStoredState,
  };
  const persisted = persistReducer(persistConfig, rootReducer as never);
  const store = createStore(
    persisted,
    applyMiddleware(flushWrites(storage), readAgainOnAction(reading), workflowsOnArrival(options.saga)),
  ) as unknown as Store<RootState>;
  unreachable = () => store.dispatch(storedStateUnreachable());
  const persistor = persistStore(store);
  // Watched from the start (the layer has marked the state unread), so that the dialogs raised before
  // the read are told from the restored ones.
  restoredDialogsOf(store);
  // Nothing set is lost when the app goes: written when out of sight, and at once on unload.
  (options.leaving ?? watchLeaving)({
    hidden: () => void persistor.flush(),
    unloading: () => {
      void persistor.flush();
      storage.writePendingNow();
    },
  });
  return { store, persistor };
}
