// Addresses that leave the app: web pages in the system browser and other apps by their own schemes.
import { isLoadableUrl } from '@/platform/webView/types';

/** Where an address may go. */
export type LinkTarget =
  /** An http(s) page: the app shows it in its own web view. */
  | 'web'
  /** Another app's scheme (weixin://, tel:, ...): handed to the system when an app handles it. */
  | 'app'
  /** Scripts, local files, inline data, or no address at all: never opened. */
  | 'refused';

/** Outcome of handing an address to the system. */
export type OpenOutcome = 'opened' | 'unhandled' | 'refused';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/**
 * Schemes that run code, read the phone's own files or carry their content inline, or that can name any
 * component of any app (intent:). Whatever asks for them, they are never opened.
 */
const NEVER_OPENED = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'about',
  'view-source',
  'intent',
  'android-app',
]);

/** The scheme of `url` in lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function linkTarget(url: unknown): LinkTarget {
  if (typeof url !== 'string') {
    return 'refused';
  }
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return isLoadableUrl(url) ? 'web' : 'refused';
  }
  if (scheme === null || NEVER_OPENED.has(scheme)) {
    return 'refused';
  }
  return 'app';
}

export interface LinksCapability {
  /**
   * Hands `url` to the system: an http(s) page opens in the browser, another app's address in that app.
   * Resolves 'refused' for addresses that `linkTarget` refuses, 'unhandled' when nothing on the phone can
   * open it, 'opened' when the system took it. Never rejects.
   */
  openLink(url: string): Promise<OpenOutcome>;
  /**
   * The link that opened the app (a link into it, from another app or a notification), or null when it was
   * started otherwise. Never rejects.
   */
  getInitialLink(): Promise<string | null>;
  /**
   * Opens the app's own page in the system settings (its permissions among them). Resolves whether it
   * opened; never rejects. The browser has no such page and resolves false.
   */
  openAppSettings(): Promise<boolean>;
}
