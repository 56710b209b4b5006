// Fetching screens' code ahead: what a tap can open from what is shown, at an idle moment, never before the
// feed's first card.
import type * as PreloadsModule from '@/shell/preloadScreens';

/**
 * The import above is a type import and vanishes when compiled, so the module is not loaded until
 * a test requires it.
 */
type Preloads = typeof PreloadsModule;

/** A fresh copy of the module (nothing drawn, nothing fetched), its screens registered as mocks. */
function freshPreloads(names: readonly string[]) {
  let preloads = {} as Preloads;
  // The module remembers whether the first card was drawn and what was fetched. A registry of its
  // own gives each call a copy without that memory; the callback runs at once, so preloads is set
  // before it is used below.
  jest.isolateModules(() => {
    preloads = require('@/shell/preloadScreens');
  });
  const fetched = Object.fromEntries(names.map((name) => [name, jest.fn(() => Promise.resolve())]));
  Object.entries(fetched).forEach(([name, fetch]) => preloads.registerPreload(name, fetch));
  return { preloads, fetched };
}

/** An idle scope whose idle moments the test brings about. */
function idleByHand() {
  // Keyed by handle, so that cancelling takes out exactly one callback; a Map also keeps the order
  // in which they were asked for.
  const waiting = new Map<number, () => void>();
  let next = 1;
  return {
    requestIdleCallback: jest.fn((callback: () => void) => {
      waiting.set(next, callback);
      return next++;
    }),
    cancelIdleCallback: jest.fn((handle: number) => waiting.delete(handle)),
    idle: () => {
      // The callbacks are copied and the map emptied before any of them runs: one that asks for
      // another idle moment waits for the next idle() call, and none runs twice.
      const callbacks = [...waiting.values()];
      waiting.clear();
      callbacks.forEach((callback) => callback());
    },
  };
}

/**
 * Names come in the order of registration, not of fetching, so comparisons with a list depend on
 * how freshPreloads was called.
 */
const fetchedNames = (fetched: Record<string, jest.Mock>) =>
  Object.entries(fetched)
    .filter(([, fetch]) => fetch.mock.calls.length > 0)
    .map(([name]) => name);

test('the phone schedules nothing: its bundle holds every screen', () => {
  const { preloads } = freshPreloads([]);
  const scope = idleByHand();
  // The card is reported first, so that the platform alone can be the reason nothing is scheduled.
  preloads.firstCardDrawn();
  preloads.preloadReachableFrom('HomePage', scope, 'android');
  expect(scope.requestIdleCallback).not.toHaveBeenCalled();
});

test('nothing is fetched before the first card; after it, what the home tab reaches, once, at an idle moment', () => {
  // "userInfo" is registered as a control: fetching it too would break the equality with the home
  // tab's list below. The names come from preloads0 because the fresh copy does not exist yet.
  const { preloads, fetched } = freshPreloads([...preloads0().REACHABLE.HomePage, 'userInfo']);
  const scope = idleByHand();
  preloads.preloadReachableFrom('HomePage', scope, 'web');
  scope.idle();
  expect(scope.requestIdleCallback).not.toHaveBeenCalled();
  expect(fetchedNames(fetched)).toEqual([]);

  // The place asked for earlier was remembered: the card alone schedules its fetch, with no second
  // request, and the fetch still waits for the idle moment.
  preloads.firstCardDrawn();
  expect(scope.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
    timeout: preloads.PRELOAD_WITHIN_MS,
  });
  expect(fetchedNames(fetched)).toEqual([]);
  scope.idle();
  expect(fetchedNames(fetched)).toEqual(preloads.REACHABLE.HomePage);

  preloads.preloadReachableFrom('HomePage', scope, 'web');
  scope.idle();
  Object.values(fetched).forEach((fetch) => expect(fetch.mock.calls.length).toBeLessThanOrEqual(1));
});

test('without idle callbacks it waits its time; a place left before then fetches nothing', () => {
  jest.useFakeTimers();
  try {
    const { preloads, fetched } = freshPreloads(['NotificationsDetail']);
    preloads.firstCardDrawn();
    const cancel = preloads.preloadReachableFrom('notificationsList', {}, 'web');
    // Stops one millisecond short of the deadline; after the cancel, the last millisecond is where
    // a timer left running would fire.
    jest.advanceTimersByTime(preloads.PRELOAD_WITHIN_MS - 1);
    cancel();
    jest.advanceTimersByTime(1);
    expect(fetched.NotificationsDetail).not.toHaveBeenCalled();

    // Asking again shows that a cancelled request does not count as fetched.
    preloads.preloadReachableFrom('notificationsList', {}, 'web');
    jest.advanceTimersByTime(preloads.PRELOAD_WITHIN_MS);
    expect(fetched.NotificationsDetail).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('following the navigation: each place shown gets what a tap opens from it, the one left is called off', () => {
  const listeners = new Set<() => void>();
  let current = 'HomePage';
  // doMock is not moved to the top of the file, so the factory can use listeners and current. It
  // has to run before freshPreloads loads the module.
  jest.doMock('@/shell/navigation', () => ({
    navigationRef: {
      isReady: () => true,
      getCurrentRoute: () => ({ name: current }),
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  }));
  try {
    const { preloads, fetched } = freshPreloads(['detail', 'NotificationsDetail', 'userInfo']);
    const scope = idleByHand();
    const stop = preloads.followShownScreens(scope, 'web');
    const show = (name: string) => {
      current = name;
      listeners.forEach((listener) => listener());
    };
    show('notificationsList');
    preloads.firstCardDrawn();
    scope.idle();
    // "HomePage" was left before the first card, so "detail" and "userInfo" stay unfetched.
    expect(fetchedNames(fetched)).toEqual(['NotificationsDetail']);

    show('MyPage');
    // "MyPage" has been shown but no idle moment has come; stopping calls off its fetch as well as
    // removing the listener.
    stop();
    scope.idle();
    expect(fetchedNames(fetched)).toEqual(['NotificationsDetail']);
    expect(listeners.size).toBe(0);
  } finally {
    jest.dontMock('@/shell/navigation');
  }
});

test('every screen a tap reaches is one the route table or the tabs can fetch ahead', () => {
  const preloads: Preloads = require('@/shell/preloadScreens');
  // These two modules are loaded for their effect: the screens they register are what canPreload
  // answers for, so both must come before the check.
  require('@/shell/routeTable');
  require('@/shell/TabNavigator');
  const named = [...new Set(Object.values(preloads.REACHABLE).flat())];
  expect(named.filter((name) => !preloads.canPreload(name))).toEqual([]);
});

/** The module as the app loads it (for its table). */
function preloads0(): Preloads {
  return require('@/shell/preloadScreens');
}
