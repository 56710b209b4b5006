// Phone and browser: react-native-toast-message. The app's toasts stand in the centre of the screen; the
// library places toasts only at the top or the bottom, so a top toast is moved down to the middle.
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { DEFAULT_TOAST_MS, type ToastCapability } from './types';

/** About half a toast's height, so that its middle sits in the middle of the window. */
const HALF_TOAST = 30;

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
  ToastHost: Toast,
};

export const { showToast, ToastHost } = toast;

export { DEFAULT_TOAST_MS } from './types';
export type { ToastCapability, ToastKind, ToastRequest } from './types';
