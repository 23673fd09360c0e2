/*
 * Draws alerts as a modal dialog inside the page, one at a time. showAlert appends to a queue held
 * by the module and emit notifies the mounted AlertHost, which reads the head of that queue.
 * Pressing a button removes the alert, which brings up the next one, and then runs the button's
 * handler. An alert raised before a host is mounted waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/widgets/Text';
import type { AlertButton, AlertModule } from './Alert.types';

export type { AlertButton };

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The web has no system alert: alerts queue here and AlertHost draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

// Never closed from outside its buttons, so `cancelable` has nothing to change here.
export const showAlert: AlertModule['showAlert'] = (title, message, buttons) => {
  // A missing and an empty button list both become a single OK, because without a button the
  // dialog could not be closed.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  emit();
};

function dismiss(alert: PendingAlert, button: AlertButton) {
  // The alert leaves the queue before its handler runs, so a handler that throws cannot keep the
  // dialog open, and an alert it raises lines up behind those already waiting.
  queue = queue.filter((a) => a.id !== alert.id);
  emit();
  button.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export const AlertHost: AlertModule['AlertHost'] = () => {
  // The snapshot stays the same object until that alert is dismissed, so queueing a second one
  // does not redraw the first. The last argument is the server-rendering snapshot: no alert.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} testID="alert" role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                testID={`alert-button-${i}`}
                role="button"
                onPress={() => dismiss(current, b)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#009688', textTransform: 'uppercase' },
});
