import { createTransform } from 'redux-persist';
import immutableTransform from 'redux-persist-transform-immutable';
import { List, Set as ImmutableSet, type Map as ImmutableMap } from 'immutable';

// The dialog callback is a function of the running app: it never goes to storage.
const dropDialogCallback = createTransform(
  (slice: ImmutableMap<string, unknown>) => slice.delete('callback'),
  (slice: ImmutableMap<string, unknown>) => slice,
  { whitelist: ['dialogs'] },
);

// The attachment list, the closed-licence marks and the unread mark are of this run only: its files are deleted at
// the next start (no detail is open then), so a restart starts with neither.
const dropRunAttachments = createTransform(
  (slice: ImmutableMap<string, unknown>) =>
    slice.delete('fileAttachments').delete('closedLicences').delete('storedStateUnreachable'),
  (slice: ImmutableMap<string, unknown>) =>
    slice.set('fileAttachments', List()).set('closedLicences', ImmutableSet()),
  { whitelist: ['misc'] },
);

/** Each slice is written so that its immutable maps, lists and sets come back as such. */
export const persistTransforms = [dropDialogCallback, dropRunAttachments, immutableTransform()];
