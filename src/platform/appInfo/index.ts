// Phone: the version name the installed package carries (versionName on Android).
import DeviceInfo from 'react-native-device-info';
import type { AppInfoCapability } from './types';

export const appInfo: AppInfoCapability = {
  getAppVersion: () => DeviceInfo.getVersion(),
};

export const { getAppVersion } = appInfo;

export type { AppInfoCapability } from './types';
