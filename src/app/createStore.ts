import { AppState } from 'react-native';
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { createMigrate, persistReducer, persistStore, type Persistor } from 'redux-persist';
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
}

const appForeground: ForegroundEvents = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};

/** Made once at start: the persisted root reducer, the workflow middleware and the root workflow. */
export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const persistConfig = {
    key: 'root',
    version: 0,
    storage: options.storage ?? new EncryptedStateStorage(),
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
  const store = createStore(persisted, applyMiddleware(sagaMiddleware)) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  sagaMiddleware.run(options.saga ?? rootWorkflow);
  return { store, persistor };
}
