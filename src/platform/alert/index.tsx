// Phone: the system's own dialog.
import { Alert } from 'react-native';
import type { AlertCapability } from './types';

export const alert: AlertCapability = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  // The phone draws its dialogs itself; nothing to place in the tree.
  AlertHost: () => null,
};

export const { showAlert, AlertHost } = alert;

export type { AlertButton, AlertCapability, ShowAlert } from './types';
