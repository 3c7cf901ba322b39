import type { KeyboardAvoidingBehavior } from './types';

// iOS does not resize the window for the keyboard: the view pads itself.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior = 'padding';
