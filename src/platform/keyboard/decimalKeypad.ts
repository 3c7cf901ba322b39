import type { DecimalKeypadProps } from './types';

// The browser chooses its on-screen keyboard by the input mode.
export const decimalKeypad: DecimalKeypadProps = { inputMode: 'decimal' };
