export type { DecimalKeypadProps, KeyboardAvoidingBehavior } from './types';
export { keyboardAvoidingBehavior } from './keyboardAvoiding';
export { formKeyboardBehavior } from './formKeyboard';
export { decimalKeypad } from './decimalKeypad';
