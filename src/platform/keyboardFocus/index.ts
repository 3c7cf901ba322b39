export type { FocusTestId, KeyboardKeys, KeyName, UseFocusReturn, UseScreenFocus } from './types';
export { focusTestId, keyboardKeys, useFocusReturn, useScreenFocus } from './keyboardFocus';
export { spacePresses } from './spacePresses';
