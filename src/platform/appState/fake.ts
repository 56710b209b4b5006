import type { AppActivity, AppStateCapability } from './types';

const listeners = new Set<(state: AppActivity) => void>();
let current: AppActivity = 'active';

export const appState: AppStateCapability = {
  currentAppState: () => current,
  onAppStateChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const { currentAppState, onAppStateChange } = appState;

/** Inspection helpers for tests. Tests start with the app in front. */
export const appStateFake = {
  current: () => current,
  listening: () => listeners.size,
  /** The app goes to `state` ("background", "active", ...). */
  set(state: AppActivity): void {
    if (state === current) {
      return;
    }
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    listeners.clear();
    current = 'active';
  },
};

export type { AppActivity, AppStateCapability } from './types';
