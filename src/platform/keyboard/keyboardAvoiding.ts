import type { KeyboardAvoidingBehavior } from './types';

// Android (which resizes the window itself), the browser and Node: the view leaves it alone.
export const keyboardAvoidingBehavior: KeyboardAvoidingBehavior = undefined;
