import type { Ref } from 'react';

/** What the form asks of the pad: empty it, or read it (the reading arrives later, once). */
export interface SignaturePadHandle {
  clear(): void;
  /** Delivers a PNG data URI through `onRead` and then empties the pad; an empty pad delivers nothing. */
  read(): void;
}

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  onRead: (dataUri: string) => void;
  width?: number;
  height?: number;
  penColor?: string;
  testID?: string;
};

export const PAD_WIDTH = 250;
export const PAD_HEIGHT = 200;
