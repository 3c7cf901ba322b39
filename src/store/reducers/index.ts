/*
 * Combines the slice reducers into the root reducer and derives the state types from it, so a
 * reducer added there also widens RootState and SliceName. SliceShapes is written by hand and
 * needs the same key added. An action reaches each slice reducer, and the previous root object
 * comes back when no slice changed.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '@/store/actions';

import { accountReducer, type AccountSlice } from './account';
import { dialogsReducer, type DialogsSlice } from './dialogs';
import { employmentReducer, type EmploymentSlice } from './employment';
import { languageReducer, type LanguageSlice } from './language';
import { licenceReducer, type LicenceSlice } from './licence';
import { miscReducer, type MiscSlice } from './misc';
import { notificationReducer, type NotificationSlice } from './notification';
import { updateReducer, type UpdateSlice } from './update';

export * from './account';
export * from './dialogs';
export * from './employment';
export * from './language';
export * from './licence';
export * from './misc';
export * from './notification';
export * from './update';

/** The eight slices, in this order. */
export const rootReducer = combineReducers({
  language: languageReducer,
  licence: licenceReducer,
  update: updateReducer,
  dialogs: dialogsReducer,
  misc: miscReducer,
  notification: notificationReducer,
  employment: employmentReducer,
  account: accountReducer,
});

/**
 * A plain object whose values are immutable maps, so a field is read as
 * state.dialogs.get('isLoading').
 */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/** The plain shape (keys and value types) behind each slice's immutable map. */
export type SliceShapes = {
  /**
   * Each key here must match the one given to combineReducers.
   */
  language: LanguageSlice;
  licence: LicenceSlice;
  update: UpdateSlice;
  dialogs: DialogsSlice;
  misc: MiscSlice;
  notification: NotificationSlice;
  employment: EmploymentSlice;
  account: AccountSlice;
};

// Keeps the reducer's action type visible to the store's creator.
export type RootReducer = (state: RootState | undefined, action: AppAction) => RootState;
