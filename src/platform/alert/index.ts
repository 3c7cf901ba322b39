export type { AlertButton } from './types';
export { showAlert } from './alert';
export { dismissAlert, subscribeAlerts, type PendingAlert } from './queue';
