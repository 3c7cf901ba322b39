// Node, Jest and the browser share the in-app alert: react-native-web's Alert shows nothing.
import type { AlertButton } from './types';
import { enqueueAlert } from './queue';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
