// A store of the app's real reducers that records every action and keeps each request's callback,
// so that a test can answer it as the workflow would.
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';

import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';

type Recorded = { type: string; payload?: Record<string, unknown> };

export function makeRecordingStore(...initial: AppAction[]) {
  return makeRecordingStoreFrom(undefined, ...initial);
}

/** The same, starting from a given state (as a stored state restored at start-up may hold it). */
export function makeRecordingStoreFrom(preloaded: RootState | undefined, ...initial: AppAction[]) {
  const actions: Recorded[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Recorded);
    return next(action);
  };
  const store = createStore(
    rootReducer as (s: RootState | undefined, a: AppAction) => RootState,
    preloaded,
    applyMiddleware(recorder),
  ) as Store<RootState>;
  initial.forEach((a) => store.dispatch(a));
  actions.length = 0;
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  /** Calls the callback of the n-th request of this type (from 0) with the given answer. */
  const answer = (type: string, index: number, ...results: unknown[]) => {
    const callback = ofType(type)[index]?.payload?.callback as ((...r: unknown[]) => void) | undefined;
    if (!callback) throw new Error(`no request ${type} #${index}`);
    callback(...results);
  };
  return { store, actions, ofType, answer, types: () => actions.map((a) => a.type) };
}
