import { createTransform } from 'redux-persist';
import immutableTransform from 'redux-persist-transform-immutable';
import { Set as ImmutableSet, type Map as ImmutableMap } from 'immutable';

// The dialog callback is a function of the running app: it never goes to storage.
const dropDialogCallback = createTransform(
  (slice: ImmutableMap<string, unknown>) => slice.delete('callback'),
  (slice: ImmutableMap<string, unknown>) => slice,
  { whitelist: ['dialogs'] },
);

// The closed-licence marks guard downloads of this run only: a restart starts with none.
const dropClosedLicences = createTransform(
  (slice: ImmutableMap<string, unknown>) => slice.delete('closedLicences'),
  (slice: ImmutableMap<string, unknown>) => slice.set('closedLicences', ImmutableSet()),
  { whitelist: ['misc'] },
);

/** Each slice is written so that its immutable maps, lists and sets come back as such. */
export const persistTransforms = [dropDialogCallback, dropClosedLicences, immutableTransform()];
