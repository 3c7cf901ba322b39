import type { UseModalWindow } from './types';

// On the phone a modal is a window of its own, which the screen reader already keeps to, and its close request
// is the system back key, which the dialogs leave to their own buttons; Node has no windows.
export const useModalWindow: UseModalWindow = () => undefined;
