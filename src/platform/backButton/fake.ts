import { useFocusedBackHandler, type Subscribe } from './focusedSubscription';
import type { BackHandler } from './types';

// Attached handlers, the last attached first asked, as on the phone.
const handlers: BackHandler[] = [];

const subscribe: Subscribe = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) {
      handlers.splice(index, 1);
    }
  };
};

export function useBackHandler(handler: BackHandler): void {
  useFocusedBackHandler(subscribe, handler);
}

/** Inspection helpers for tests. */
export const backButtonFake = {
  /** How many screens listen now. */
  listening: () => handlers.length,
  /** Presses the back button; true when a screen handled the press (else the navigator would). */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  reset() {
    handlers.length = 0;
  },
};

export type { BackHandler, UseBackHandler } from './types';
