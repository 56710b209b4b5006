// Phone: React Native's Share. Android's share intent carries text only (the `url` field is an iOS one), so
// there the link follows the message in the text, as every receiving app understands it.
import { Platform, Share } from 'react-native';
import type { SystemShareCapability } from './types';

export const systemShare: SystemShareCapability = {
  async shareLink({ title, message, url }) {
    const result =
      Platform.OS === 'android'
        ? await Share.share({ title, message: message ? `${message} ${url}` : url }, { dialogTitle: title })
        : await Share.share({ title, message, url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export const { shareLink } = systemShare;

export type { SharedLink, ShareOutcome, SystemShareCapability } from './types';
