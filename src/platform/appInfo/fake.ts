// The installed version is "1.0.0" unless a test sets another.
const DEFAULT_VERSION = '1.0.0';
let version = DEFAULT_VERSION;

export function getAppVersion(): string {
  return version;
}

/** Inspection helpers for tests. */
export const appInfoFake = {
  setVersion(next: string) {
    version = next;
  },
  reset() {
    version = DEFAULT_VERSION;
  },
};

export type { AppInfoCapability } from './types';
