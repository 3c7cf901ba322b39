import type { FocusTestId, KeyboardKeys, UseFocusReturn, UseScreenFocus } from './types';

// On the phone the screen reader moves the focus, and the app answers no keyboard of its own; Node has neither.
export const keyboardKeys: KeyboardKeys = () => ({});
export const focusTestId: FocusTestId = () => false;
export const useFocusReturn: UseFocusReturn = () => undefined;
const NO_SCREEN_FOCUS = { ref: undefined, gained: () => undefined };
export const useScreenFocus: UseScreenFocus = () => NO_SCREEN_FOCUS;
