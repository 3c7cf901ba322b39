import { rootReducer, type RootState } from '@/store/reducers';

type Persisted = RootState & { _persist?: { version: number; rehydrated: boolean } };

/** The action that marks the stored state as read. */
export const RESTORED = { type: 'TEST/RESTORED' } as const;

/** The root reducer with the persistence layer's marker, restored when the test dispatches `RESTORED`. */
export function persistedReducer(state: Persisted | undefined, action: { type: string }): Persisted {
  const { _persist, ...slices } = state ?? ({} as Persisted);
  const rehydrated = action.type === RESTORED.type || Boolean(_persist?.rehydrated);
  return {
    ...rootReducer(state ? (slices as RootState) : undefined, action as never),
    _persist: { version: 0, rehydrated },
  };
}
