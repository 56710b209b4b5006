import type { AppInfoCapability } from './types';

// The installed version is "1.0.0" unless a test sets another.
const DEFAULT_VERSION = '1.0.0';
let version = DEFAULT_VERSION;

export const appInfo: AppInfoCapability = {
  getAppVersion: () => version,
};

export const { getAppVersion } = appInfo;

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
