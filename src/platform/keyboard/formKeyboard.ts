import type { KeyboardAvoidingBehavior } from './types';

// The browser (and Node): the page scrolls itself clear of a keyboard; the view leaves it alone.
export const formKeyboardBehavior: KeyboardAvoidingBehavior = undefined;
