// Phone: React Native's Linking. On Android 11 and later, canOpenURL answers true only for schemes that the
// app's manifest lists under <queries>; other apps' schemes need an entry there.
import { Linking } from 'react-native';
import { linkTarget, type LinksCapability } from './types';

export const links: LinksCapability = {
  async openLink(url) {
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
  },
  async getInitialLink() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

export const { openLink, getInitialLink, openAppSettings } = links;

export { linkTarget, schemeOf } from './types';
export type { LinkTarget, LinksCapability, OpenOutcome } from './types';
