// Build settings. The phone build takes them from environment variables when it is bundled (see
// babel.config.js); the browser build from Vite's `define` (see vite.config.mjs). The browser build, left
// unset, talks to the server that served the page, so one demo server serves both the app and the API.
import { Platform } from 'react-native';

export interface AppSettings {
  /** The backend's base URL: scheme and host, ending with "/". */
  baseUrl: string;
  /** The WeChat Open Platform application id and universal link. */
  wechatAppId: string;
  wechatUniversalLink: string;
  /** How long a request to the backend may take before it fails like a lost network, in milliseconds. */
  requestTimeoutMs: number;
}

/** The demo server as an Android emulator sees the development machine. */
const PHONE_DEFAULT_BASE_URL = 'http://10.0.2.2:8090/';

export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/** A whole number of milliseconds above 0, else the default. */
function timeoutSetting(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : DEFAULT_REQUEST_TIMEOUT_MS;
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return PHONE_DEFAULT_BASE_URL;
}

export const settings: AppSettings = {
  baseUrl: withTrailingSlash(process.env.MORVIA_BASE_URL || defaultBaseUrl()),
  wechatAppId: process.env.MORVIA_WECHAT_APP_ID || '',
  wechatUniversalLink: process.env.MORVIA_WECHAT_UNIVERSAL_LINK || '',
  requestTimeoutMs: timeoutSetting(process.env.MORVIA_REQUEST_TIMEOUT_MS),
};
