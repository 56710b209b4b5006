// Phone: React Native's Linking. On Android 11 and later, canOpenURL answers true only for schemes that the
// app's manifest lists under <queries>; other apps' schemes need an entry there.
import { Linking } from 'react-native';
import { linkTarget, type OpenOutcome } from './types';

export async function openLink(url: string): Promise<OpenOutcome> {
  if (linkTarget(url) === 'refused') {
    return 'refused';
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      return 'unhandled';
    }
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'unhandled';
  }
}

export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

export { linkTarget, schemeOf } from './types';
export type { LinkTarget, LinksCapability, OpenOutcome } from './types';
