import type { UseModalWindow } from './types';

// On the phone a modal is a window of its own, which the screen reader already keeps to; Node has no windows.
export const useModalWindow: UseModalWindow = () => undefined;
