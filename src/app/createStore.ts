import { createStore, combineReducers, type Store } from 'redux';

export function createAppStore(): Store {
  return createStore(combineReducers({ misc: (s: Record<string, unknown> = { tab_state: 'Home' }) => s }));
}
