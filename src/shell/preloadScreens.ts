// In the browser the screens off the first road come as chunks of their own and are fetched when first
// opened. Once the tabs stand and the browser has nothing else to do, the chunks of the screens opened most
// (an item's detail, with its variants) and of those that must open without a network ("设置" and "便民服务"
// from the my tab) are fetched ahead; a screen whose code is there draws at once (lazyScreen.tsx). The
// phone's bundle holds every screen already, so there is nothing to fetch there.
import { Platform } from 'react-native';
import { logApiFailure } from '@/services/log';

/** How long to wait for an idle moment at most, in milliseconds. */
export const PRELOAD_WITHIN_MS = 3000;

/** The screens fetched ahead, by the names the route table registers them under. */
export const LIKELY_SCREENS: readonly string[] = ['detail', 'setting', 'convenientServices'];

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const preloads = new Map<string, () => Promise<unknown>>();

/** Makes the code of the screen `name` fetchable ahead (the route table registers its lazy screens). */
export function registerPreload(name: string, preload: () => Promise<unknown>): void {
  preloads.set(name, preload);
}

/** Fetches the code of the screens named now; a screen whose code is there already costs nothing. */
export function preloadNow(names: readonly string[] = LIKELY_SCREENS): void {
  for (const name of names) {
    preloads.get(name)?.().catch((error: unknown) => logApiFailure(error, '预加载页面失败:'));
  }
}

/** Schedules the fetch; the returned function cancels it if it has not run yet. */
export function preloadLikelyScreens(
  scope: IdleScope = globalThis as IdleScope,
  os: string = Platform.OS,
): () => void {
  if (os !== 'web') {
    return () => undefined;
  }
  const run = () => preloadNow();
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run, { timeout: PRELOAD_WITHIN_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, PRELOAD_WITHIN_MS);
  return () => clearTimeout(timer);
}
