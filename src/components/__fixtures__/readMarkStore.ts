// A store of the app's real reducers with the persistence layer's mark of a finished read, set from
// the start or by dispatching READ; it records every action.
import { createStore, type Reducer } from 'redux';

import { rootReducer, type RootState } from '@/store/reducers';

export const READ = 'TEST_STORED_STATE_READ';

export function readMarkStore(read: boolean) {
  const actions: { type: string; payload?: unknown }[] = [];
  const reducer: Reducer = (
    state: (RootState & { _persist: { rehydrated: boolean } }) | undefined,
    action,
  ) => {
    actions.push(action);
    const { _persist: mark, ...slices } = state ?? { _persist: { rehydrated: read } };
    const next = rootReducer(state && (slices as RootState), action as never);
    return { ...next, _persist: { version: 0, rehydrated: action.type === READ || mark.rehydrated } };
  };
  const store = createStore(reducer);
  actions.length = 0;
  /** The payloads of the actions of one type, in order. */
  const payloads = (type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);
  return { store, payloads };
}
