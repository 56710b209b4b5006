import { DEFAULT_TOAST_MS, type ToastRequest } from './types';

const shown: Required<ToastRequest>[] = [];

export function showToast({ kind = 'info', text, durationMs = DEFAULT_TOAST_MS }: ToastRequest): void {
  shown.push({ kind, text, durationMs });
}

export function ToastHost(): null {
  return null;
}

/** Inspection helpers for tests. */
export const toastFake = {
  shown,
  texts: () => shown.map((t) => t.text),
  reset() {
    shown.length = 0;
  },
};

export { DEFAULT_TOAST_MS } from './types';
export type { ToastKind, ToastRequest } from './types';
