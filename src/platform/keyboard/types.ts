import type { KeyboardAvoidingViewProps, TextInputProps } from 'react-native';

/** How a KeyboardAvoidingView makes room for the on-screen keyboard on this platform (undefined: it does nothing). */
export type KeyboardAvoidingBehavior = KeyboardAvoidingViewProps['behavior'];

/** The props that give a code box the numeric keypad with a decimal key. */
export type DecimalKeypadProps = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;
