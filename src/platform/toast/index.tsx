// Phone and browser: react-native-toast-message, every kind drawn as the app's dark box. The app's toasts
// stand in the centre of the screen; the library places toasts only at the top or the bottom, so a top
// toast is moved down to the middle.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { ToastBox } from './ToastBox';
import { DEFAULT_TOAST_MS, type ToastCapability, type ToastKind } from './types';

/** Half the height of a one-line box, so that its middle sits in the middle of the window. */
const HALF_TOAST = 20;

function CentredToast({ text1 }: ToastConfigParams<unknown>): React.JSX.Element {
  return (
    <View style={styles.row} pointerEvents="none">
      <ToastBox text={text1 ?? ''} testID="toast" />
    </View>
  );
}

const KINDS: ToastKind[] = ['info', 'success', 'error'];
const config: ToastConfig = Object.fromEntries(KINDS.map((kind) => [kind, CentredToast]));

function Host(): React.JSX.Element {
  return <Toast config={config} />;
}

export const toast: ToastCapability = {
  showToast({ kind = 'info', text, durationMs = DEFAULT_TOAST_MS }) {
    Toast.show({
      type: kind,
      text1: text,
      visibilityTime: durationMs,
      position: 'top',
      topOffset: Math.max(0, Dimensions.get('window').height / 2 - HALF_TOAST),
    });
  },
  ToastHost: Host,
};

export const { showToast, ToastHost } = toast;

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
});

export { DEFAULT_TOAST_MS } from './types';
export type { ToastCapability, ToastKind, ToastRequest } from './types';
