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

/** The origins a page may navigate to inside the view. */
export const WEB_ORIGINS = ['http://*', 'https://*'];
