// Phone: the version name the installed package carries (versionName on Android).
import DeviceInfo from 'react-native-device-info';

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

export type { AppInfoCapability } from './types';
