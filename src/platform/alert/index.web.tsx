// Browser: react-native-web's Alert does nothing, so dialogs are drawn by AlertHost at the root of the app.
// A dialog never grows past the window: a long message scrolls inside it, and its buttons stay in view.
import { palette } from '@/theme/palette';
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { AlertButton, AlertCapability } from './types';

interface OpenAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function show(title: string, message: string, buttons: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] }];
  emit();
}

/** A press closes the dialog and runs its button once: a dialog already closed (fading out) takes no press. */
function close(id: number, button: AlertButton) {
  if (!queue.some((alert) => alert.id === id)) {
    return;
  }
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  button.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function DialogHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const { height } = useWindowDimensions();
  const current = alerts[0];
  if (!current) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { maxHeight: Math.max(0, height - 2 * WINDOW_MARGIN) }]}
          accessibilityRole="alert"
          testID="alert"
        >
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? (
            <ScrollView style={styles.messageScroll} testID="alert-message">
              <Text style={styles.message}>{current.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => close(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const alert: AlertCapability = { showAlert: show, AlertHost: DialogHost };

export const { showAlert, AlertHost } = alert;

/** The least room between a dialog and the window's top and bottom edges. */
const WINDOW_MARGIN = 40;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black40, alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, borderRadius: 10, backgroundColor: palette.white, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: palette.grey13, paddingHorizontal: 16 },
  messageScroll: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  message: { fontSize: 15, textAlign: 'center', color: palette.grey27, paddingHorizontal: 16 },
  buttons: {
    flexShrink: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey87,
    marginTop: 20,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: palette.cobalt },
  cancelText: { color: palette.grey40 },
});

export type { AlertButton, AlertCapability, ShowAlert } from './types';
