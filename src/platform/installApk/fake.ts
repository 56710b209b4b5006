// Installs are recorded and succeed unless a test makes them fail.
import type { InstallApkCapability } from './types';

const installed: string[] = [];
let failure: Error | null = null;

export const apkInstaller: InstallApkCapability = {
  async installApk(path) {
    if (failure) {
      throw failure;
    }
    installed.push(path);
  },
};

export const { installApk } = apkInstaller;

/** Inspection helpers for tests. */
export const installApkFake = {
  /** The paths handed to the installer, in order. */
  installed,
  /** Makes the next installs reject with `error` (null: succeed again). */
  fail(error: Error | null = new Error('No installer')) {
    failure = error;
  },
  reset() {
    installed.length = 0;
    failure = null;
  },
};

export type { InstallApkCapability } from './types';
