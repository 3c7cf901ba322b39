import { createTransform } from 'redux-persist';
import immutableTransform from 'redux-persist-transform-immutable';
import type { Map as ImmutableMap } from 'immutable';

// The dialog callback is a function of the running app: it never goes to storage.
const dropDialogCallback = createTransform(
  (slice: ImmutableMap<string, unknown>) => slice.delete('callback'),
  (slice: ImmutableMap<string, unknown>) => slice,
  { whitelist: ['dialogs'] },
);

/** Each slice is written so that its immutable maps, lists and sets come back as such. */
export const persistTransforms = [dropDialogCallback, immutableTransform()];
