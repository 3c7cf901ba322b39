/*
 * Keeps the latest list from the alert queue in state and draws only its first entry. Closing that
 * entry goes back through the queue, which emits a shorter list, and the next alert takes its
 * place.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, subscribeAlerts, type PendingAlert } from './queue';

/** Draws the queued alerts as in-app modals. */
export function AlertModal() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  // Subscribing calls back at once with the present list, so alerts queued before this mounted are
  // drawn too. The returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  // A close request, such as Android's back button, dismisses the alert without running any
  // button's handler.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(current.id)}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Dismissed first, so a handler that throws cannot leave its alert on the
                  // screen.
                  dismissAlert(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#000' },
  message: { fontSize: 15, marginBottom: 16, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, color: 'rgb(74,91,198)', fontWeight: 'bold' },
});
