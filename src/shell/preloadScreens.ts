// In the browser the screens off the first road come as chunks of their own and are fetched when first
// opened. Once the tabs stand and the browser has nothing else to do, the chunk of the screen opened most
// (an item's detail, with its variants) is fetched ahead, so the first item tapped does not wait for it.
// The phone's bundle holds every screen already, so there is nothing to fetch there.
import { Platform } from 'react-native';
import { logApiFailure } from '@/services/log';

/** How long to wait for an idle moment at most, in milliseconds. */
export const PRELOAD_WITHIN_MS = 3000;

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The chunks fetched ahead; importing a module twice costs nothing. */
const likelyScreens: Array<() => Promise<unknown>> = [() => import('@/content/Detail')];

/** Schedules the fetch; the returned function cancels it if it has not run yet. */
export function preloadLikelyScreens(
  scope: IdleScope = globalThis as IdleScope,
  os: string = Platform.OS,
): () => void {
  if (os !== 'web') {
    return () => undefined;
  }
  const run = () => {
    for (const load of likelyScreens) {
      load().catch((error: unknown) => logApiFailure(error, '预加载页面失败:'));
    }
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run, { timeout: PRELOAD_WITHIN_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, PRELOAD_WITHIN_MS);
  return () => clearTimeout(timer);
}
