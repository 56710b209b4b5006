// Phone: React Native's Linking. The address is handed to the system directly, and a refusal (no app takes
// it) means nothing handles it: asking canOpenURL first would not do, since from Android 11 on it answers
// false for every scheme the manifest does not list under <queries>, installed app or not.
import { Linking } from 'react-native';
import { linkTarget, type LinksCapability } from './types';

export const links: LinksCapability = {
  async openLink(url) {
    if (linkTarget(url) === 'refused') {
      return 'refused';
    }
    try {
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
