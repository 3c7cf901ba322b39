/*
 * Holds the language and the text size, each replaced by its own action without touching the
 * other.
 */
import { Map, type MapOf } from 'immutable';

import {
  SET_LANGUAGE,
  SET_TEXT_SIZE,
  type AppAction,
  type AppLanguage,
  type TextSize,
} from '@/store/actions';

export type LanguageSlice = {
  /** Empty until the user chooses or the first screen sets the device's language. */
  language: AppLanguage | '' | undefined;
  textSize: TextSize | undefined;
};
export type LanguageState = MapOf<LanguageSlice>;

/**
 * The text size has a usable value from the start but the language does not, so readers must
 * handle '' until SET_LANGUAGE arrives.
 */
export const languageInitialState: LanguageState = Map<LanguageSlice>({ language: '', textSize: 'Normal' });

export function languageReducer(
  state: LanguageState = languageInitialState,
  action: AppAction,
): LanguageState {
  switch (action.type) {
    case SET_LANGUAGE:
      return state.set('language', action.payload.language);
    case SET_TEXT_SIZE:
      return state.set('textSize', action.payload.textSize);
    default:
      return state;
  }
}
