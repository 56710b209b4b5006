import { useFocusedBackHandler, type Subscribe } from './focusedSubscription';
import type { BackButtonCapability, BackHandler } from './types';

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

export const backButton: BackButtonCapability = {
  useBackHandler: (handler) => useFocusedBackHandler(subscribe, handler),
};

export const { useBackHandler } = backButton;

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

export type { BackButtonCapability, BackHandler, BackHandlerOptions, UseBackHandler } from './types';
