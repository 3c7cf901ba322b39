import { keyboardKeys } from './keyboardFocus';

/**
 * The props that let Space press a control that is no button (a checkbox, a radio, a switch), as Enter does:
 * the browser's press of a control that is no native button answers Enter alone. Nothing while `onPress` is absent.
 */
export const spacePresses = (onPress: (() => void) | undefined): object =>
  keyboardKeys((key) => {
    if (key !== 'Space' || !onPress) return false;
    onPress();
    return true;
  });
