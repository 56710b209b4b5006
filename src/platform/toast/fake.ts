/*
 * Keeps toast requests in a list instead of drawing them, with the default kind and duration
 * filled in, so that a test can read what was asked for.
 */
import { DEFAULT_TOAST_MS, type ToastCapability, type ToastRequest } from './types';

const shown: Required<ToastRequest>[] = [];

export const toast: ToastCapability = {
  showToast({ kind = 'info', text, durationMs = DEFAULT_TOAST_MS }) {
    shown.push({ kind, text, durationMs });
  },
  ToastHost: () => null,
};

export const { showToast, ToastHost } = toast;

/** Inspection helpers for tests. */
export const toastFake = {
  shown,
  texts: () => shown.map((t) => t.text),
  reset() {
    // Emptied in place, since `toastFake.shown` is this same array.
    shown.length = 0;
  },
};

export { DEFAULT_TOAST_MS } from './types';
export type { ToastCapability, ToastKind, ToastRequest } from './types';
