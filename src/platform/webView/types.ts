import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page shows: a page at an http(s) address, or an HTML text the app made itself. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebNavigationState {
  /** The address now shown. */
  url: string;
  /** Whether the page's own history has an earlier page. */
  canGoBack: boolean;
}

export interface WebPageProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** Script run in the page after every load. */
  injectedScript?: string;
  /** Load progress from 0 to 1; 1 means the page has finished loading. */
  onLoadProgress?: (progress: number) => void;
  /** Reported after every navigation of the page. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Text a page sent with `window.ReactNativeWebView.postMessage`; outside input, never trusted. */
  onMessage?: (data: string) => void;
  /**
   * Only pages of this origin ("https://host:port", as `originOf` gives it) are shown: a first address of
   * another origin shows an empty view, and the page cannot lead the view to another origin (on the phone;
   * the browser checks the first address only).
   */
  allowedOrigin?: string;
  /**
   * The page gets no way to reach the app: no message bridge and no injected script, no new windows, and in
   * the browser a sandboxed frame with an opaque origin of its own, even for a page of the app's origin.
   */
  isolated?: boolean;
  testID?: string;
}

/** What a screen may ask of a shown page (through a ref). */
export interface WebPageHandle {
  goBack(): void;
  reload(): void;
}

/** A web page inside the app; a screen holds it by a ref to go back or reload. */
export type WebPageComponent = ComponentType<WebPageProps & RefAttributes<WebPageHandle>>;

/**
 * Only http and https addresses are ever loaded: an address with any other scheme (javascript:, file:,
 * content:, intent:, data:, ...) shows an empty view instead.
 */
export function isLoadableUrl(url: string): boolean {
  return /^https?:\/\/\S/i.test(url);
}

/**
 * The origin of an http(s) address in lower case: scheme and everything up to the path, exactly as written
 * (user info and port included, so that an address naming another host in any way does not match); null for
 * any other address.
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  return match && match[2] !== '' ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** Whether `url` may be shown by a view held to `allowedOrigin` (any http(s) address when none is given). */
export function isAllowedUrl(url: string, allowedOrigin?: string): boolean {
  if (!isLoadableUrl(url)) {
    return false;
  }
  return allowedOrigin === undefined || originOf(url) === originOf(allowedOrigin);
}

/** The origins a page may navigate to inside the view. */
export const WEB_ORIGINS = ['http://*', 'https://*'];
