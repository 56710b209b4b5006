const calls: { color: string; light: boolean }[] = [];

export function setNavigationBarColor(color: string, light: boolean): void {
  calls.push({ color, light });
}

/** Inspection helpers for tests. */
export const navBarFake = {
  calls,
  reset() {
    calls.length = 0;
  },
};

export type { NavBarCapability } from './types';
