import { Alert } from 'react-native';
import type { AlertButton } from './types';

/** The platform draws its own alerts, so the in-app queue stays empty. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
