/*
 * Builds the actions that carry a chosen language or text size; testing `type` against one of the
 * constants tells which payload key is there.
 */
import { withPayload } from './actionShapes';
import type { AppLanguage, TextSize } from './types';

export const SET_LANGUAGE = 'SET_LANGUAGE' as const;
export const SET_TEXT_SIZE = 'SET_TEXT_SIZE' as const;

export const setLanguage = (language: AppLanguage) => withPayload(SET_LANGUAGE, { language });

export const setTextSize = (textSize: TextSize) => withPayload(SET_TEXT_SIZE, { textSize });

export type LanguageAction = ReturnType<typeof setLanguage | typeof setTextSize>;
