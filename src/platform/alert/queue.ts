/*
 * Holds the waiting alerts in one module-wide list and hands the whole list to each subscriber on
 * subscribing and after every change.
 */
import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Alerts wait here until the in-app host shows them, one at a time, in order.
type Listener = (alerts: readonly PendingAlert[]) => void;
let alerts: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(alerts));

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A new array, not a push: React skips a state update that gets the same reference. Missing or
  // empty buttons become one OK.
  alerts = [
    ...alerts,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  emit();
}

export function dismissAlert(id: number): void {
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => listeners.delete(listener);
}
