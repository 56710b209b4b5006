// Browser: http(s) pages open in a tab of their own, cut off from this page (noopener). A browser cannot
// tell whether another app handles a scheme, so other apps' addresses are not opened.
import { linkTarget, type LinksCapability } from './types';

export const links: LinksCapability = {
  async openLink(url) {
    const target = linkTarget(url);
    if (target !== 'web') {
      return target === 'refused' ? 'refused' : 'unhandled';
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'opened';
  },
  /** The page's own address: the link the app was opened with. */
  getInitialLink: async () => window.location.href,
  /** A page has no settings page of its own in the system. */
  openAppSettings: async () => false,
};

export const { openLink, getInitialLink, openAppSettings } = links;

export { linkTarget, schemeOf } from './types';
export type { LinkTarget, LinksCapability, OpenOutcome } from './types';
