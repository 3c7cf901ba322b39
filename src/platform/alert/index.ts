export type { AlertButton } from './types';
export { showAlert, AlertHost } from './alert';
