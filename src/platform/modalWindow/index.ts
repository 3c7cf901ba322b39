export type { ModalWindowOptions, UseModalWindow } from './types';
export { useModalWindow } from './modalWindow';
