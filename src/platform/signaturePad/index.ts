export type { SignaturePadHandle, SignaturePadProps } from './types';
export { PAD_HEIGHT, PAD_WIDTH } from './types';
export { SignaturePad } from './SignaturePad';
