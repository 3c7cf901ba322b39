export type { PhotoPicker, PickedPhoto } from './types';
export { PHOTO_BOX } from './types';
export { photoPicker } from './photoPicker';
export { fitWithin } from './fit';
