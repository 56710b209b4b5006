// Browser: a browser cannot install an app package.
export async function installApk(_path: string): Promise<void> {
  throw new Error('Installing an app package is not available in the browser');
}

export type { InstallApkCapability } from './types';
