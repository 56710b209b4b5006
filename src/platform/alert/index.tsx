// Phone: the system's own dialog.
import { Alert } from 'react-native';
import type { AlertButton } from './types';

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The phone draws its dialogs itself; nothing to place in the tree. */
export function AlertHost(): null {
  return null;
}

export type { AlertButton, ShowAlert } from './types';
