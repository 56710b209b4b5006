// Browser: no package is installed, so the version is the one the bundle was built from (package.json's, put in
// by Vite). react-native-device-info answers "unknown" in a browser.
import type { AppInfoCapability } from './types';

export const appInfo: AppInfoCapability = {
  getAppVersion: () => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : ''),
};

export const { getAppVersion } = appInfo;

export type { AppInfoCapability } from './types';
