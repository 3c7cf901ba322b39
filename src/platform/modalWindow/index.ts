export type { UseModalWindow } from './types';
export { useModalWindow } from './modalWindow';
