import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a KeyboardAvoidingView makes room for the on-screen keyboard on this platform (undefined: it does nothing). */
export type KeyboardAvoidingBehavior = KeyboardAvoidingViewProps['behavior'];
