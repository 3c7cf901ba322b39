import type { DescribedBy } from './types';

// On the phone a control's description is its hint, read after its name.
export const describedBy: DescribedBy = (_lineId, lineText) =>
  lineText ? { accessibilityHint: lineText } : {};
