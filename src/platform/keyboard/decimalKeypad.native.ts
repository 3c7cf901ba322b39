/*
 * On the phone the keyboard type picks the decimal keypad.
 */
import type { DecimalKeypadProps } from './types';

export const decimalKeypad: DecimalKeypadProps = { keyboardType: 'decimal-pad' };
