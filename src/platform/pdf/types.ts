import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document as "data:application/pdf;base64,…"; the empty text shows no document. */
  source: string;
  style?: StyleProp<ViewStyle>;
};
