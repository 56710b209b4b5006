// In the browser the screens off the first road come as chunks of their own, fetched when first opened. The
// code of the screens a tap can open from what is shown is fetched ahead, at an idle moment, so that they draw
// at once when opened (lazyScreen.tsx): never before the column feed has drawn its first page (the feed tells,
// `firstCardDrawn`), which would take the network from the opening's own requests, and then each time another
// screen or tab comes to be shown. The phone's bundle holds every screen already: nothing to fetch there.
import { Platform } from 'react-native';
import { logApiFailure } from '@/services/log';
import { navigationRef } from './navigation';

/** How long to wait for an idle moment at most, in milliseconds. */
export const PRELOAD_WITHIN_MS = 3000;

/**
 * The screens a tap can open, by the route or tab that shows the tap's target (route names as the route
 * table registers them, tab names as the tabs do).
 */
export const REACHABLE: Readonly<Record<string, readonly string[]>> = {
  // Cards, the search box, the points button, the notice ticker, the icon grid, the column editor, the tabs.
  HomePage: [
    'detail',
    'search',
    'integralTask',
    'notificationsList',
    'menuMatrixDetail',
    'WebViewLink',
    'AllColumn',
    'VideoPage',
    'MyPage',
    // Two taps away, through the my tab, but they must open without a network.
    'setting',
    'convenientServices',
  ],
  VideoPage: ['search', 'FullScreen', 'liveBroadcastDetail', 'MyPage'],
  MyPage: [
    'userInfo',
    'levelDescription',
    'integralTask',
    'likeAndLove',
    'history',
    'convenientServices',
    'message',
    'feedBack',
    'setting',
    'VideoPage',
  ],
  notificationsList: ['NotificationsDetail'],
  search: ['searchList', 'detail'],
  searchList: ['detail'],
  integralTask: ['exchangeList', 'levelDescription'],
  history: ['detail'],
  likeAndLove: ['detail'],
};

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const preloads = new Map<string, () => Promise<unknown>>();

/** Makes the code of the screen `name` fetchable ahead (the route table and the tabs register theirs). */
export function registerPreload(name: string, preload: () => Promise<unknown>): void {
  preloads.set(name, preload);
}

/** Whether the code of the screen `name` can be fetched ahead. */
export const canPreload = (name: string): boolean => preloads.has(name);

/** Fetches the code of the screens named now; a screen whose code is there already costs nothing. */
function preloadNow(names: readonly string[]): void {
  for (const name of names) {
    preloads
      .get(name)?.()
      .catch((error: unknown) => logApiFailure(error, '预加载页面失败:'));
  }
}

let cardDrawn = false;
const afterCard = new Set<() => void>();

/**
 * The column feed drew its first page (its first card, or its empty or failed state): from now on the code
 * of screens may be fetched ahead. Later calls change nothing.
 */
export function firstCardDrawn(): void {
  if (cardDrawn) {
    return;
  }
  cardDrawn = true;
  const waiting = [...afterCard];
  afterCard.clear();
  waiting.forEach((run) => run());
}

/** Runs `run` once the first card is drawn (at once when it is); the returned function calls it off. */
function whenCardDrawn(run: () => void): () => void {
  if (cardDrawn) {
    run();
    return () => undefined;
  }
  afterCard.add(run);
  return () => afterCard.delete(run);
}

/** Runs `run` at the next idle moment, at the latest after PRELOAD_WITHIN_MS; the returned function calls it off. */
function atIdle(run: () => void, scope: IdleScope): () => void {
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run, { timeout: PRELOAD_WITHIN_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, PRELOAD_WITHIN_MS);
  return () => clearTimeout(timer);
}

/** The places whose reachable screens were fetched ahead already. */
const done = new Set<string>();

/**
 * Fetches ahead the code of the screens a tap can open from `shown`: at an idle moment after the first card.
 * A place is done once; the returned function calls off a fetch that has not started.
 */
export function preloadReachableFrom(
  shown: string,
  scope: IdleScope = globalThis as IdleScope,
  os: string = Platform.OS,
): () => void {
  const names = REACHABLE[shown];
  if (os !== 'web' || !names || done.has(shown)) {
    return () => undefined;
  }
  let cancelIdle: () => void = () => undefined;
  const cancelWait = whenCardDrawn(() => {
    cancelIdle = atIdle(() => {
      done.add(shown);
      preloadNow(names);
    }, scope);
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}

/**
 * Follows what the navigation shows (the screen on top, or the tab within "main") and fetches ahead what can
 * be opened from it; the returned function stops. A place left before its fetch started is called off.
 */
export function followShownScreens(
  scope: IdleScope = globalThis as IdleScope,
  os: string = Platform.OS,
): () => void {
  if (os !== 'web') {
    return () => undefined;
  }
  let shown: string | undefined;
  let cancel: () => void = () => undefined;
  const onState = () => {
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (name !== undefined && name !== shown) {
      shown = name;
      cancel();
      cancel = preloadReachableFrom(name, scope, os);
    }
  };
  onState();
  const stop = navigationRef.addListener('state', onState);
  return () => {
    stop();
    cancel();
  };
}
