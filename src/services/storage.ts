// What the app keeps outside any one screen: the stores, the grey-mode flag, the feed block names and the
// layout values.
import { logWarning, messageOfError } from './log';
import { keyValueStore } from '@/platform/keyValueStore';
import { protectedStore } from '@/platform/protectedStore';

/** The sign-in keys; they live in the protected store, every other key in the key-value store. */
export const PROTECTED_KEYS = [
  'accessToken',
  'refreshToken',
  'expireTime',
  'createTime',
  'signInMark',
] as const;

/** Every key the app stores, with its store. "usageTime" + a news id is the one family of keys. */
export const StorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  expireTime: 'expireTime',
  createTime: 'createTime',
  /** A new random text at every sign-in (not at a token refresh): tells another tab that someone signed in. */
  signInMark: 'signInMark',
  loginUser: 'loginUser',
  loginPhone: 'loginPhone',
  isAgree: 'isAgree',
  backLoginStatus: 'backLoginStatus',
  usageRecordedDate: 'usageRecordedDate',
  mediaId: 'mediaId',
  OneClickLayout: 'OneClickLayout',
} as const;

export const usageTimeKey = (newsId: string | number): string => `usageTime${newsId}`;

const storeOf = (key: string) =>
  (PROTECTED_KEYS as readonly string[]).includes(key) ? protectedStore : keyValueStore;

// One queue over both stores: every operation starts only after the one issued before it has settled, so a
// read issued right after a write (even one nobody waited for) sees the written value.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queueTail.then(operation);
  queueTail = run.catch(() => undefined);
  return run;
}

function reportFailure(what: string, key: string) {
  return (error: unknown) => {
    logWarning(`存储失败: ${what} ${key}`, messageOfError(error));
  };
}

/** Stores the JSON text of `value` under `key`. Not awaited by callers; a failure is only logged. */
export function setStorageItem(key: string, value: unknown): void {
  const text = JSON.stringify(value);
  if (text === undefined) {
    // Nothing JSON can hold (undefined, a function): keep no stale value behind.
    removeStorageItem(key);
    return;
  }
  enqueue(() => storeOf(key).setItem(key, text)).catch(reportFailure('write', key));
}

/** The stored JSON text of `key`, or null. Never parsed here. */
export function getStorageItem(key: string): Promise<string | null> {
  return enqueue(() => storeOf(key).getItem(key));
}

/** Removes `key`. Not awaited by callers; a failure is only logged. */
export function removeStorageItem(key: string): void {
  enqueue(() => storeOf(key).removeItem(key)).catch(reportFailure('remove', key));
}

/** Removes every key of both stores. */
export function clearStorageItem(): void {
  enqueue(() => Promise.all([keyValueStore.clear(), protectedStore.clear()])).catch(
    reportFailure('clear', '*'),
  );
}

/** Resolves once every storage operation issued so far has settled. */
export function storageSettled(): Promise<void> {
  return enqueue(async () => undefined);
}

/** Parses stored JSON text; null when nothing is stored or the text is not JSON. */
export function parseStored<T = unknown>(text: string | null): T | null {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

// Grey mode: true draws normal colours, false grey (kept beside the colours it picks).
export { isGrayscaleVal, setIsGrayscaleVal } from '@/theme/greyFlag';

/** Feed blocks handled on the first page of a column feed only. */
export const ComponentSpecialMap = ['轮播图', '专题', '置顶新闻', '金刚区', '通知公告', '热点模板'] as const;

/** Feed blocks whose entries join the feed's list of items on every page. */
export const ComponentNewsListMap = [
  '本企',
  '新闻列表',
  '封面图片',
  '关注融媒号新闻列表',
  '视频列表',
] as const;

// The layout values live with the theme; they are named here too, where the rest of the app state is.
export { marginWidth, paddingWidth, roundToPixels, useRealDimensions } from '@/theme/layout';
