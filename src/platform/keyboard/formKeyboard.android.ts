import type { KeyboardAvoidingBehavior } from './types';

// Android resizes the window, but not under an edge-to-edge layout: the form shrinks itself as well.
export const formKeyboardBehavior: KeyboardAvoidingBehavior = 'height';
