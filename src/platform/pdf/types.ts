import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document as "data:application/pdf;base64,…"; the empty text shows no document. */
  source: string;
  style?: StyleProp<ViewStyle>;
};

/** Where the phone's PDF view keeps the decoded copies it shows from: bare names in one folder. */
export interface PdfCopyFolder {
  /** Writes the bytes of the Base64 text under the name and returns the copy's file URI. */
  write(name: string, base64: string): string;
  /** Removing a copy that is not there is not an error. */
  remove(name: string): void;
  list(): string[];
}
