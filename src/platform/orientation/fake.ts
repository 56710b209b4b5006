import type { OrientationName } from './types';

const locks: ('portrait' | 'landscape')[] = [];
const listeners = new Set<(orientation: OrientationName) => void>();
let current: OrientationName = 'PORTRAIT';

function turn(orientation: OrientationName): void {
  if (orientation === current) {
    return;
  }
  current = orientation;
  listeners.forEach((listener) => listener(orientation));
}

export function lockPortrait(): void {
  locks.push('portrait');
  turn('PORTRAIT');
}

export function lockLandscape(): void {
  locks.push('landscape');
  turn('LANDSCAPE-LEFT');
}

export async function getOrientation(): Promise<OrientationName> {
  return current;
}

export function onOrientationChange(listener: (orientation: OrientationName) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Inspection helpers for tests. */
export const orientationFake = {
  locks,
  current: () => current,
  /** The user turns the phone (the app is unlocked). */
  turn,
  reset() {
    locks.length = 0;
    listeners.clear();
    current = 'PORTRAIT';
  },
};

export type { OrientationCapability, OrientationName } from './types';
