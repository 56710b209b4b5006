// Phone and browser: react-native-toast-message.
import Toast from 'react-native-toast-message';
import { DEFAULT_TOAST_MS, type ToastRequest } from './types';

export function showToast({ kind = 'info', text, durationMs = DEFAULT_TOAST_MS }: ToastRequest): void {
  Toast.show({ type: kind, text1: text, visibilityTime: durationMs, position: 'bottom' });
}

export const ToastHost = Toast;

export { DEFAULT_TOAST_MS } from './types';
export type { ToastKind, ToastRequest } from './types';
