import type { AlertButton, AlertCapability } from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

export const alert: AlertCapability = {
  showAlert(title, message, buttons) {
    shown.push({ title, message, buttons });
  },
  AlertHost: () => null,
};

export const { showAlert, AlertHost } = alert;

/** Inspection helpers for tests. */
export const alertFake = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with `text` on the last dialog shown, which closes it. */
  press(text: string): void {
    const dialog = shown.pop();
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) {
      throw new Error(`No open dialog has a button "${text}"`);
    }
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};

export type { AlertButton, AlertCapability, ShowAlert } from './types';
