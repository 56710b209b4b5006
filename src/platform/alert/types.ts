import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * A dialog with a title, a message and buttons. It closes only through its buttons: neither the back button
 * nor a tap outside dismisses it.
 */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;

/** Dialogs that ask the user something. */
export interface AlertCapability {
  showAlert: ShowAlert;
  /** Drawn once at the root of the app, above everything else: where the browser draws its dialogs. */
  AlertHost: ComponentType;
}
