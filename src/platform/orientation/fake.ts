/*
 * Simulates the screen's orientation in memory. Locks and a test's own turns go through one
 * function, which updates the shared value and tells the listeners, while each lock request is
 * recorded even when nothing turns. The end of a sideways lock is announced through a separate set
 * of listeners and leaves the orientation as it was.
 */
import type { OrientationCapability, OrientationName } from './types';

const locks: ('portrait' | 'landscape')[] = [];
const listeners = new Set<(next: OrientationName) => void>();
const endedListeners = new Set<() => void>();
let current: OrientationName = 'PORTRAIT';

function turn(next: OrientationName): void {
  if (next === current) {
    return;
  }
  // Set before the listeners run, so one that asks for the orientation gets the new one.
  current = next;
  listeners.forEach((listener) => listener(next));
}

export const orientation: OrientationCapability = {
  lockPortrait() {
    locks.push('portrait');
    turn('PORTRAIT');
  },
  lockLandscape() {
    locks.push('landscape');
    // Two calls in a row from PORTRAIT record two locks but notify once.
    turn('LANDSCAPE-LEFT');
  },
  getOrientation: async () => current,
  onOrientationChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onSidewaysEnded(listener) {
    endedListeners.add(listener);
    return () => {
      endedListeners.delete(listener);
    };
  },
};

export const { lockPortrait, lockLandscape, getOrientation, onOrientationChange, onSidewaysEnded } = orientation;

/** Inspection helpers for tests. */
export const orientationFake = {
  locks,
  current: () => current,
  /** The user turns the phone (the app is unlocked). */
  turn,
  /** The browser leaves the full screen a sideways lock needed (the user pressed Esc). */
  endSideways() {
    endedListeners.forEach((listener) => listener());
  },
  reset() {
    locks.length = 0;
    listeners.clear();
    endedListeners.clear();
    current = 'PORTRAIT';
  },
};

export type { OrientationCapability, OrientationName } from './types';
