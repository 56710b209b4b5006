// Phone: the app's own Android module InstallApk (android/app/src/main/java/com/morvia/mobileapp/installapk/),
// whose one operation install(path) hands the package file to the system installer. It takes only an existing
// ".apk" file in the app's own download folder, and first asks the user to allow installs where needed.
import { NativeModules } from 'react-native';
import type { InstallApkCapability } from './types';

interface InstallApkModule {
  install(path: string): Promise<unknown> | void;
}

export const apkInstaller: InstallApkCapability = {
  async installApk(path) {
    const module = NativeModules.InstallApk as Partial<InstallApkModule> | undefined;
    if (typeof module?.install !== 'function') {
      throw new Error('The InstallApk native module is not in this build, so no package can be installed');
    }
    await module.install(path);
  },
};

export const { installApk } = apkInstaller;

export type { InstallApkCapability } from './types';
