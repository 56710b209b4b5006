/*
 * Records each colour request in a shared list instead of touching a device; the reset empties
 * that same array, so references to it stay valid.
 */
import type { NavBarCapability } from './types';

const calls: { color: string; light: boolean }[] = [];

export const navBar: NavBarCapability = {
  setNavigationBarColor(color, light) {
    calls.push({ color, light });
  },
};

export const { setNavigationBarColor } = navBar;

/** Inspection helpers for tests. */
export const navBarFake = {
  calls,
  reset() {
    calls.length = 0;
  },
};

export type { NavBarCapability } from './types';
