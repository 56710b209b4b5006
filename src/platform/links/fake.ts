// Addresses open when a test said that something handles their scheme; the refusal rule is the real one.
import { linkTarget, schemeOf, type LinksCapability } from './types';

const handled = new Set<string>();
const opened: string[] = [];
let initialLink: string | null = null;
let settingsOpened = 0;

export const links: LinksCapability = {
  async openLink(url) {
    if (linkTarget(url) === 'refused') {
      return 'refused';
    }
    if (!handled.has(schemeOf(url) ?? '')) {
      return 'unhandled';
    }
    opened.push(url);
    return 'opened';
  },
  getInitialLink: async () => initialLink,
  async openAppSettings() {
    settingsOpened += 1;
    return true;
  },
};

export const { openLink, getInitialLink, openAppSettings } = links;

/** Inspection helpers for tests. */
export const linksFake = {
  /** How often the app's settings page was opened. */
  settingsOpened: () => settingsOpened,
  /** The app is opened by `link` (null: started otherwise). */
  openWith(link: string | null) {
    initialLink = link;
  },
  /** Addresses the system opened, in order. */
  opened,
  /** From now on an app handles `scheme` ("weixin", "https", ...). */
  handle(scheme: string) {
    handled.add(scheme.toLowerCase());
  },
  reset() {
    handled.clear();
    opened.length = 0;
    initialLink = null;
    settingsOpened = 0;
  },
};

export { linkTarget, schemeOf } from './types';
export type { LinkTarget, LinksCapability, OpenOutcome } from './types';
