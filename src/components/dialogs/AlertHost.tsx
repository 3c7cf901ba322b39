/*
 * Draws the first entry of the list that subscribeAlerts delivers and nothing while that list is
 * empty. The host does not shorten the list itself: closing the dialog or pressing a button calls
 * dismissAlert with the alert's id, and the next alert appears once the subscription hands over a
 * new list.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { dismissAlert, subscribeAlerts, type PendingAlert } from '@/platform/alert';
import { AppDialog, DialogMessage, DialogTitle } from './AppDialog';

/** Draws the queued alerts one at a time where the platform does not draw them itself. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  // The value subscribeAlerts returns becomes the effect's cleanup, and the empty dependency list
  // keeps one subscription per mount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  return (
    <AppDialog
      size="compact"
      fontSize={15}
      onRequestClose={() => dismissAlert(current.id)}
      name={current.title || current.message}
      buttonLayout="end"
      buttons={current.buttons.map((button) => ({
        label: button.text,
        look: 'text',
        onPress: () => {
          // Dismissed before the button's own handler runs, so an alert which that handler raises
          // comes after this one was told to go.
          dismissAlert(current.id);
          button.onPress?.();
        },
      }))}
    >
      {current.title ? <DialogTitle style={styles.title}>{current.title}</DialogTitle> : null}
      {current.message ? <DialogMessage style={styles.message}>{current.message}</DialogMessage> : null}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, marginBottom: 8, textAlign: 'left' },
  message: { fontSize: 15, textAlign: 'left' },
});
