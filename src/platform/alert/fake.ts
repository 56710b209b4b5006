import type { AlertButton } from './types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

export function AlertHost(): null {
  return null;
}

/** Inspection helpers for tests. */
export const alertFake = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with `text` on the last dialog shown, which closes it. */
  press(text: string): void {
    const alert = shown.pop();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) {
      throw new Error(`No open dialog has a button "${text}"`);
    }
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};

export type { AlertButton, ShowAlert } from './types';
