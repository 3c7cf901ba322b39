import { AppState } from 'react-native';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { createMigrate, FLUSH, persistReducer, persistStore, type Persistor } from 'redux-persist';
import { watchLeaving, type WatchLeaving } from '@/platform/appLeaving';
import { rootReducer, type RootState } from '@/store/reducers';
import { EncryptedStateStorage } from '@/store/persistence/EncryptedStateStorage';
import { readWhenReachable, type ForegroundEvents } from '@/store/persistence/readWhenReachable';
import { persistTransforms } from './persistTransforms';
import { rootWorkflow } from './rootWorkflow';

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

export interface CreateAppStoreOptions {
  storage?: EncryptedStateStorage;
  saga?: Saga;
  foreground?: ForegroundEvents;
  leaving?: WatchLeaving;
}

const appForeground: ForegroundEvents = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};

/** Made once at start: the persisted root reducer, the workflow middleware and the root workflow. */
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

export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const storage = options.storage ?? new EncryptedStateStorage();
  const persistConfig = {
    key: 'root',
    version: 0,
    storage,
    transforms: persistTransforms,
    migrate: createMigrate({ 0: (state) => state }, { debug: __DEV__ }),
    // No give-up timer: a slow read must not count as "nothing stored", or the next write would
    // replace the holder's stored licences with the initial values.
    timeout: 0,
    // A storage or credential-store failure is not "nothing stored": the read waits and is tried
    // again when the app comes back, and nothing is written until it has got through.
    getStoredState: readWhenReachable(options.foreground ?? appForeground),
  };
  // First-level merge (the layer's default): each stored slice replaces the one in memory.
  const persisted = persistReducer(persistConfig, rootReducer as never);
  const store = createStore(
    persisted,
    applyMiddleware(flushWrites(storage), sagaMiddleware),
  ) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  // Nothing set is lost when the app goes: written when out of sight, and at once on unload.
  (options.leaving ?? watchLeaving)({
    hidden: () => void persistor.flush(),
    unloading: () => {
      void persistor.flush();
      storage.writePendingNow();
    },
  });
  sagaMiddleware.run(options.saga ?? rootWorkflow);
  return { store, persistor };
}
