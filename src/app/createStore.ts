import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { createMigrate, createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import immutableTransform from 'redux-persist-transform-immutable';
import type { Map as ImmutableMap } from 'immutable';
import { rootReducer, type RootState } from '@/store/reducers';
import { EncryptedStateStorage } from '@/store/persistence/EncryptedStateStorage';
import { rootWorkflow } from './rootWorkflow';

// The dialog callback is a function of the running app: it never goes to storage.
const dropDialogCallback = createTransform(
  (slice: ImmutableMap<string, unknown>) => slice.delete('callback'),
  (slice: ImmutableMap<string, unknown>) => slice,
  { whitelist: ['dialogs'] },
);

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

export interface CreateAppStoreOptions {
  storage?: EncryptedStateStorage;
  saga?: Saga;
}

/** Made once at start: the persisted root reducer, the workflow middleware and the root workflow. */
export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const persistConfig = {
    key: 'root',
    version: 0,
    storage: options.storage ?? new EncryptedStateStorage(),
    transforms: [dropDialogCallback, immutableTransform()],
    migrate: createMigrate({ 0: (state) => state }, { debug: __DEV__ }),
  };
  // First-level merge (the layer's default): each stored slice replaces the one in memory.
  const persisted = persistReducer(persistConfig, rootReducer as never);
  const store = createStore(persisted, applyMiddleware(sagaMiddleware)) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  sagaMiddleware.run(options.saga ?? rootWorkflow);
  return { store, persistor };
}
