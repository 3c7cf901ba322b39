import type { DescribedBy } from './types';

// In the browser the control points at the text itself, which react-native-web gives the `nativeID` as id.
export const describedBy: DescribedBy = (lineId, lineText) =>
  lineText ? { 'aria-describedby': lineId } : {};
