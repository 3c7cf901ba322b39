export type { KeyboardAvoidingBehavior } from './types';
export { keyboardAvoidingBehavior } from './keyboardAvoiding';
