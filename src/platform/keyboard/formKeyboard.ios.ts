import type { KeyboardAvoidingBehavior } from './types';

// iOS does not resize the window for the keyboard: the form pads itself.
export const formKeyboardBehavior: KeyboardAvoidingBehavior = 'padding';
