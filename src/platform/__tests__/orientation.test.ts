// The browser's orientation lock: sideways asks for full screen first (browsers lock only a page in full
// screen), upright leaves the full screen it entered; refusals change nothing.
import type * as OrientationWeb from '@/platform/orientation/index.web';

/**
 * What the fake browser records. The tests read it after each turn, and some set fullscreen
 * directly to start from a page that is already in full screen.
 */
type Browser = {
  locks: string[];
  fullscreen: boolean;
  requests: number;
  exits: number;
  /** The user presses Esc: the browser leaves full screen by itself. */
  escape(): void;
};

/**
 * Installs a fake document and screen on globalThis and returns the live state behind them, so a
 * test sees changes without asking again. The two options make the browser refuse full screen or
 * the lock.
 */
function browser({ allowFullScreen = true, allowLock = true } = {}): Browser {
  const changes = new Set<() => void>();
  const state: Browser = {
    locks: [],
    fullscreen: false,
    requests: 0,
    exits: 0,
    escape() {
      // The flag falls before the listeners run, as a listener reading fullscreenElement must
      // already find null. exits is not raised here, which keeps Esc apart from an exit the code
      // asked for.
      state.fullscreen = false;
      changes.forEach((listener) => listener());
    },
  };
  const root = {
    requestFullscreen: jest.fn(async () => {
      state.requests += 1;
      if (!allowFullScreen) {
        throw new Error('Permissions check failed');
      }
      state.fullscreen = true;
    }),
  };
  Object.assign(globalThis, {
    document: {
      fullscreenEnabled: true,
      documentElement: root,
      // A getter, so the code under test reads the state of the moment and not the value from when
      // the fake was built.
      get fullscreenElement() {
        return state.fullscreen ? root : null;
      },
      exitFullscreen: jest.fn(async () => {
        state.exits += 1;
        state.fullscreen = false;
        // An exit asked for by the code notifies the same listeners as Esc does, so the module has
        // to tell the two apart by itself.
        changes.forEach((listener) => listener());
      }),
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'fullscreenchange') {
          changes.add(listener);
        }
      },
    },
    screen: {
      orientation: {
        type: 'portrait-primary',
        lock: jest.fn(async (orientation: string) => {
          // Locking outside full screen rejects, so calling lock before requestFullscreen has
          // finished leaves locks empty and fails the first test.
          if (!allowLock || !state.fullscreen) {
            throw new Error('NotSupportedError');
          }
          state.locks.push(orientation);
        }),
        unlock: jest.fn(() => state.locks.push('unlocked')),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  });
  return state;
}

let orientation: typeof OrientationWeb;
beforeEach(() => {
  // The module remembers between calls whether it entered full screen. A fresh copy for each test
  // keeps one test's turn from leaking into the next.
  jest.isolateModules(() => {
    orientation = jest.requireActual('@/platform/orientation/index.web');
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { screen?: unknown }).screen;
});

/**
 * The lock functions are called without a promise to await. A zero timer fires after the pending
 * promise steps, so the fake's full screen and lock calls are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('sideways enters full screen and locks there; upright unlocks and leaves full screen', async () => {
  const state = browser();
  orientation.lockLandscape();
  await settle();
  expect([state.fullscreen, state.locks]).toEqual([true, ['landscape']]);

  orientation.lockPortrait();
  await settle();
  expect([state.fullscreen, state.locks, state.exits]).toEqual([false, ['landscape', 'unlocked'], 1]);
});

// The last value is whether the page is in full screen after the sideways turn. With full screen
// refused it is false, and with the lock refused it is true, since full screen was entered first.
// Neither case records a lock.
test.each([
  ['full screen is refused', { allowFullScreen: false }, false],
  ['the lock is refused', { allowLock: false }, true],
])('when %s nothing fails and the page follows the window', async (_what, allowed, fullscreen) => {
  const state = browser(allowed);
  orientation.lockLandscape();
  await settle();
  expect([state.fullscreen, state.locks]).toEqual([fullscreen, []]);
  orientation.lockPortrait();
  await settle();
  expect(state.fullscreen).toBe(false);
});

test('upright without a sideways turn before leaves a full screen it did not enter alone', async () => {
  const state = browser();
  state.fullscreen = true;
  orientation.lockPortrait();
  await settle();
  // With no full screen of its own to leave, the upright turn locks portrait and does not unlock;
  // exits stays 0.
  expect([state.fullscreen, state.exits, state.locks]).toEqual([true, 0, ['portrait']]);
});

test('the browser leaving full screen by itself (Esc) ends the sideways turn; the app’s own upright turn does not tell it', async () => {
  const state = browser();
  const ended = jest.fn();
  const off = orientation.onSidewaysEnded(ended);
  orientation.lockLandscape();
  await settle();
  orientation.lockPortrait();
  await settle();
  expect(ended).not.toHaveBeenCalled();

  orientation.lockLandscape();
  await settle();
  state.escape();
  expect(ended).toHaveBeenCalledTimes(1);
  // Each sideways turn is paired with an unlock, whether it ended through lockPortrait or through
  // Esc.
  expect(state.locks).toEqual(['landscape', 'unlocked', 'landscape', 'unlocked']);
  // Upright afterwards has no full screen of its own to leave.
  orientation.lockPortrait();
  await settle();
  // The single exit dates from the first upright turn. Esc had already ended the second one, so
  // this call neither exits again nor reports an end.
  expect([state.exits, ended.mock.calls.length]).toEqual([1, 1]);
  off();
  orientation.lockLandscape();
  await settle();
  state.escape();
  // After off() a third turn ended by Esc leaves the count at 1.
  expect(ended).toHaveBeenCalledTimes(1);
});
