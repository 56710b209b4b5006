// Browser: a browser cannot install an app package.
import type { InstallApkCapability } from './types';

export const apkInstaller: InstallApkCapability = {
  async installApk() {
    throw new Error('Installing an app package is not available in the browser');
  },
};

export const { installApk } = apkInstaller;

export type { InstallApkCapability } from './types';
