// The full-screen player over its opener in a real stack: taps and the controls, the start position, the
// landscape turn and the upright turn after leaving, the position handed back, and the watching points.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FullScreen } from '@/content/FullScreen';
import { backButtonFake } from '@/platform/backButton/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { playerFake } from '@/platform/player/fake';
import { toastFake } from '@/platform/toast/fake';
import { likeAndLoveFun } from '@/services/contentService';
import { navigationRef, resetTo } from '@/shell/navigation';
import type { FullScreenParams } from '@/shell/routes';
import { answer } from '../../../jest/services';
import { renderStack } from '../../../jest/renderStack';
import { settle } from '../../../jest/settle';

// The config lookup returns a promise that never settles, so no config answer can arrive halfway
// through a test and change what the screen does. likeAndLoveFun has no answer here; beforeEach
// gives it one.
jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
}));
// viewVideo is 3 while the other two thresholds are 30, so a player that counted against the wrong
// entry would still be silent after the three seconds the points test plays.
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 30, viewVideo: 3 },
    refreshToken: async () => undefined,
  }),
}));

const operate = likeAndLoveFun as jest.Mock;
const Opener = () => <Text>the opener</Text>;
const Login = () => <Text>the login screen</Text>;

const LANDSCAPE = { width: 320, height: 180 };
const PORTRAIT = { width: 180, height: 320 };

/**
 * Puts the player on top of a search screen, so leaving has a route to return to. The item is
 * merged last: a test that passes only a callback keeps the default source, and a test that passes
 * its own source replaces it. The returned mock is the one made here, even when params bring
 * another callback.
 */
function open(params: Partial<FullScreenParams> & { item?: Partial<FullScreenParams['item']> } = {}) {
  const callback = jest.fn();
  const full: FullScreenParams = {
    callback,
    ...params,
    item: { source: { uri: 'http://127.0.0.1:9/media/video/news/playlist.m3u8' }, ...params.item },
  };
  renderStack({ search: Opener, FullScreen, login: Login }, [
    { name: 'search' },
    { name: 'FullScreen', params: full },
  ]);
  return callback;
}

/**
 * Advancing inside act lets the state changes made by timers reach the tree before the next
 * expectation reads it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Plays the part of the media engine reporting its metadata. The defaults are a sideways clip of 6
 * s; the screen gets size and duration from this report, not from the route params.
 */
const load = (naturalSize = LANDSCAPE, duration = 6) =>
  act(() => playerFake.current().load({ duration, naturalSize }));
const tap = () => fireEvent.press(screen.getByTestId('full-screen-surface'));
/**
 * The back control stands for the controls as a whole. The bar is asked for separately because the
 * two can differ: a failed clip and a source with a type show the back control without the bar.
 */
const controlsShown = () => screen.queryByTestId('full-screen-back') !== null;
const barShown = () => screen.queryByTestId('full-screen-bar') !== null;
const paused = () => playerFake.current().props.paused;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Fake timers must be in place before the screen is rendered, since the timers it starts have to
// be the ones that wait moves forward.
beforeEach(() => {
  jest.useFakeTimers();
  operate.mockImplementation(() => answer({ integralType: 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('it opens playing with the controls hidden; after the load they show and hide 3000 ms later', () => {
  open();
  expect(paused()).toBe(false);
  expect(controlsShown()).toBe(false);
  expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
  load();
  expect(barShown()).toBe(true);
  // 2999 ms and then 1 ms more pin the delay exactly: a shorter one fails the first expectation, a
  // longer one the second.
  wait(2999);
  expect(controlsShown()).toBe(true);
  wait(1);
  expect(controlsShown()).toBe(false);
});

// A single tap takes effect 200 ms after it, which leaves time for a second tap to turn the pair
// into a pause. At 150 ms apart the second tap comes in time. At 250 ms the first has already
// acted, so the second counts as another single tap.
test.each([
  [150, 'pause the video and leave the controls up', true, true],
  [250, 'only show the controls, which hide again', false, false],
])('two taps %i ms apart %s', (gap, _what, pausedAfter, shownAfter) => {
  open();
  load();
  // Lets the controls shown by the load hide first, so that what is seen afterwards comes from the
  // taps.
  wait(3000);
  tap();
  wait(gap);
  tap();
  wait(200);
  expect(controlsShown()).toBe(true);
  // Longer than the 3000 ms hide delay: playing controls are gone by now, and those of a paused
  // video are still up.
  wait(5000);
  expect(paused()).toBe(pausedAfter);
  expect(controlsShown()).toBe(shownAfter);
});

// Counting from the load, the taps fall at 3000 and 4000 ms. The first alone would hide the
// controls at 6200; the second moves that to 4000 + 200 + 3000 = 7200, so they are still up at
// 7199.
test('shown controls hide 200 ms plus 3000 ms after the last single tap while playing; paused, they stay', () => {
  open();
  load();
  wait(3000);
  tap();
  wait(1000);
  tap();
  wait(3199);
  expect(controlsShown()).toBe(true);
  wait(1);
  expect(controlsShown()).toBe(false);

  tap();
  wait(200);
  fireEvent.press(screen.getByTestId('full-screen-play'));
  expect(paused()).toBe(true);
  wait(10_000);
  expect(controlsShown()).toBe(true);
  // Resuming starts a fresh 3000 ms countdown; the ten paused seconds do not count towards it.
  fireEvent.press(screen.getByTestId('full-screen-play'));
  expect(paused()).toBe(false);
  wait(3000);
  expect(controlsShown()).toBe(false);
});

// The limit is one second before the end, and it is inclusive. At 5 of 6.08 s there are 1.08 s
// left and the player seeks; at 5.08 exactly 1 s is left and it starts over. Zero and a missing
// position cause no seek at all, not a seek to 0.
test.each([
  [0, 60, []],
  [undefined, 60, []],
  [42.5, 60, [42.5]],
  [5, 6.08, [5]],
  // In the clip's last second: from the beginning.
  [5.08, 6.08, []],
  [5.7, 6.08, []],
])('a start position of %p in a clip of %p s seeks to %p at the load', (cacheTime, duration, seeks) => {
  open({ item: { source: { uri: 'http://127.0.0.1:9/v.m3u8' }, cacheTime } });
  load(LANDSCAPE, duration);
  expect(playerFake.current().seeks).toEqual(seeks);
});

test('a clip that cannot be played says so, keeps the back control up and tries again on 刷新', () => {
  const callback = open();
  expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
  act(() => playerFake.current().fail());
  // The browser's last report after the failure is no progress.
  act(() => playerFake.current().progress(0));
  expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  expect(screen.getByTestId('full-screen-failure-reason')).toHaveTextContent('加载失败，请稍后重试');
  wait(10_000);
  expect(controlsShown()).toBe(true);
  expect(barShown()).toBe(false);

  const failed = playerFake.current();
  fireEvent.press(screen.getByTestId('full-screen-failure-retry'));
  // Trying again mounts a new player instead of reusing the failed one, so the test has to fetch
  // current() afresh after the press.
  expect(playerFake.current()).not.toBe(failed);
  expect(screen.queryByTestId('full-screen-failure')).toBeNull();
  expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
  act(() => playerFake.current().fail());
  fireEvent.press(screen.getByTestId('full-screen-back'));
  // No position above 0 was ever reported, so the opener is handed 0. The callback still runs
  // once, even though the clip never played.
  expect(callback.mock.calls).toEqual([[0]]);
  expect(routeNames()).toEqual(['search']);
});

test.each([
  [
    'a landscape clip turns sideways at the load and upright 600 ms after the back control',
    LANDSCAPE,
    ['landscape', 'portrait'],
  ],
  ['a portrait clip never turns', PORTRAIT, []],
  ['a square clip never turns', { width: 240, height: 240 }, []],
])('%s', (_what, naturalSize, locks) => {
  open();
  load(naturalSize);
  // slice(0, 1) is the state before the upright turn: ['landscape'] for the sideways clip and an
  // empty list for the other two, so one body serves all three rows.
  expect(orientationFake.locks).toEqual(locks.slice(0, 1));
  tap();
  wait(200);
  fireEvent.press(screen.getByTestId('full-screen-back'));
  expect(routeNames()).toEqual(['search']);
  // The route is already gone here, so the turn must come from a timer that outlives the screen.
  // 599 ms and then 1 ms more fix its delay at 600.
  wait(599);
  expect(orientationFake.locks).toEqual(locks.slice(0, 1));
  wait(1);
  expect(orientationFake.locks).toEqual(locks);
});

test('leaving a sideways player by a reset of the stack turns the screen upright at once', () => {
  open();
  load(LANDSCAPE);
  // The reset removes the screen without any of its controls being pressed, so the upright turn
  // has to happen on the way out, with no 600 ms delay.
  act(() => resetTo('login'));
  expect(screen.getByText('the login screen')).toBeTruthy();
  expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
  // Waits past the 600 ms of the back control to show that no second upright turn follows the
  // immediate one.
  wait(1000);
  expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
});

test('a source with a type shows the back control but no bar', () => {
  open({ item: { source: { uri: 'http://127.0.0.1:9/live.m3u8', type: 'm3u8' } } });
  load();
  expect(controlsShown()).toBe(true);
  expect(barShown()).toBe(false);
});

test.each([
  ['the back control', 'full-screen-back'],
  ['the exit control', 'full-screen-exit'],
])('%s hands the last position back and goes back', (_what, control) => {
  const callback = open();
  load(LANDSCAPE, 3660);
  // Minutes are not carried into hours: 3660 s reads 61:00, not 1:01:00.
  expect(screen.getByTestId('media-duration')).toHaveTextContent('61:00');
  act(() => playerFake.current().progress(65.3));
  // A report of 0 after a real position is ignored. Were it taken, the display would fall to 00:00
  // and the opener would be handed 0 instead of 65.3.
  act(() => playerFake.current().progress(0));
  expect(screen.getByTestId('media-position')).toHaveTextContent('01:05');
  fireEvent.press(screen.getByTestId(control));
  // The display drops the fraction (01:05), but the opener receives the unrounded 65.3.
  expect(callback.mock.calls).toEqual([[65.3]]);
  expect(routeNames()).toEqual(['search']);
});

test('the hardware back key goes back without handing anything back', () => {
  const callback = open();
  load();
  act(() => playerFake.current().progress(12));
  act(() => {
    // True means the press was consumed by the app. This route out differs from the two on-screen
    // controls, which hand the position back before leaving.
    expect(backButtonFake.press()).toBe(true);
  });
  expect(callback).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['search']);
});

test('a callback that is no function is left alone', () => {
  // The cast gets a string past the compiler, so only a check at run time can keep the press from
  // throwing.
  open({ callback: 'resume' as unknown as () => void });
  load();
  expect(() => fireEvent.press(screen.getByTestId('full-screen-back'))).not.toThrow();
  expect(routeNames()).toEqual(['search']);
});

test('the end pauses at 0 and stops counting; a tap then shows the controls, which hide again', async () => {
  open({ item: { source: { uri: 'http://127.0.0.1:9/v.m3u8' }, id: 1006 } });
  load();
  await settle();
  wait(1000);
  act(() => playerFake.current().end());
  expect(paused()).toBe(true);
  expect(playerFake.current().seeks).toEqual([0]);
  // Five more seconds would carry the count from 1 past the threshold of 3, so the missing claim
  // shows that counting stopped at the end.
  wait(5000);
  await settle();
  expect(operate).not.toHaveBeenCalled();
  tap();
  wait(200);
  expect(controlsShown()).toBe(true);
  // At the end the controls hide again although the player is paused; after a pause by the play
  // control they would stay up.
  wait(3000);
  expect(controlsShown()).toBe(false);
});

describe('the watching points', () => {
  const usageKeys = () => [...keyValueStoreFake.entries.keys()].filter((key) => key.startsWith('usageTime'));
  // Goes one second at a time and settles after each, so that asynchronous work started by one
  // tick is finished before the next. A single jump of the clock would not leave room for it.
  async function pass(seconds: number) {
    for (let i = 0; i < seconds; i += 1) {
      wait(1000);
      await settle();
    }
  }

  test('an item’s player claims after viewVideo seconds of playing, with the toast', async () => {
    open({ item: { source: { uri: 'http://127.0.0.1:9/v.m3u8' }, id: 1006 } });
    load();
    await settle();
    await pass(3);
    // Comparing the whole call list also proves that the claim is sent once. Its optype is the
    // number 1, while the like and favourite buttons send strings.
    expect(operate.mock.calls).toEqual([[{ mediaFusionId: 1006, opname: 'browse', optype: 1 }]]);
    expect(toastFake.texts()).toEqual(['浏览积分+1']);
  });

  test('leaving below the threshold keeps the seconds under the item for the next opening', async () => {
    open({ item: { source: { uri: 'http://127.0.0.1:9/v.m3u8' }, id: 1006 } });
    load();
    await settle();
    await pass(2);
    fireEvent.press(screen.getByTestId('full-screen-back'));
    await settle();
    // The key is the prefix followed by the item id, so each item keeps its own count. The two
    // seconds are stored as text.
    expect(usageKeys()).toEqual(['usageTime1006']);
    expect(keyValueStoreFake.entries.get('usageTime1006')).toBe('2');
    expect(operate).not.toHaveBeenCalled();
  });

  test('a player opened without an item claims nothing and keeps no count', async () => {
    open();
    load();
    await settle();
    await pass(10);
    // Ten seconds have passed and the controls are hidden again, so they must be brought up before
    // the back control can be pressed. The two-second test above needs no such tap.
    tap();
    wait(200);
    fireEvent.press(screen.getByTestId('full-screen-back'));
    await settle();
    expect(operate).not.toHaveBeenCalled();
    expect(usageKeys()).toEqual([]);
  });
});
