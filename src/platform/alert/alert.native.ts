import { Alert } from 'react-native';
import type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The platform draws its own alerts. */
export const AlertHost = (): null => null;
