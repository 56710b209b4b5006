// The browser's orientation lock: sideways asks for full screen first (browsers lock only a page in full
// screen), upright leaves the full screen it entered; refusals change nothing.
import type * as OrientationWeb from '@/platform/orientation/index.web';

type Browser = {
  locks: string[];
  fullscreen: boolean;
  requests: number;
  exits: number;
};

function browser({ allowFullScreen = true, allowLock = true } = {}): Browser {
  const state: Browser = { locks: [], fullscreen: false, requests: 0, exits: 0 };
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
      get fullscreenElement() {
        return state.fullscreen ? root : null;
      },
      exitFullscreen: jest.fn(async () => {
        state.exits += 1;
        state.fullscreen = false;
      }),
    },
    screen: {
      orientation: {
        type: 'portrait-primary',
        lock: jest.fn(async (orientation: string) => {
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
  jest.isolateModules(() => {
    orientation = jest.requireActual('@/platform/orientation/index.web');
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { screen?: unknown }).screen;
});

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
  expect([state.fullscreen, state.exits, state.locks]).toEqual([true, 0, ['portrait']]);
});
