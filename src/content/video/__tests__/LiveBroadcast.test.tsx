// The live page and the live player as their user meets them: when the status is asked and what it shows,
// the muted preview that plays only on screen, the way into the live player, and the player's sideways mode
// with its two-step way back.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backButtonFake } from '@/platform/backButton/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { playerFake } from '@/platform/player/fake';
import { getConfigValuesByKeysFun, getLiveBroadcastStatusFun } from '@/services/contentService';
import { navigate, navigationRef } from '@/shell/navigation';
import { LiveBroadcast } from '../LiveBroadcast';
import { LiveBroadcastDetail } from '../LiveBroadcastDetail';
import { answer, offline } from '../../../../jest/services';
import { renderStack } from '../../../../jest/renderStack';
import { settle } from '../../../../jest/settle';

// Both functions start without an answer, so a test must set what they return before it opens a
// page. The live page and the live player then run their real code against these answers.
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  getLiveBroadcastStatusFun: jest.fn(),
}));
// In the browser only the handlers attached with `inBrowser` hear its back button; the others answer nothing.
const mockBrowser = { on: false };
// Jest lifts this call above the imports, and its factory may name an outside variable only when
// the name starts with "mock". The variable is read when a press arrives, not when the module
// loads, so a test can switch the browser on at any time before a press.
jest.mock('@/platform/backButton', () => {
  const fake = jest.requireActual('@/platform/backButton/fake');
  return {
    ...fake,
    // In browser mode a handler attached without `inBrowser` answers false and its own code is not
    // run. In every other case the press goes through to the handler.
    useBackHandler: (handler: () => boolean, options?: { inBrowser?: boolean }) =>
      fake.useBackHandler(() => (mockBrowser.on && !options?.inBrowser ? false : handler()), options),
  };
});

const config = getConfigValuesByKeysFun as jest.Mock;
const status = getLiveBroadcastStatusFun as jest.Mock;
const STREAM = 'http://127.0.0.1:9/live/staff-live/playlist.m3u8';
/**
 * The two values are traced separately below: the key "staff-live" must reach the status request,
 * and the address must reach the preview.
 */
const LIVE_CONFIG = { 'live.stream.key': 'staff-live', live_broadcast_url: STREAM };

/**
 * Filled in when LivePage renders, so it works only after `open()`. It lets a test change the
 * `shown` prop of a page that the navigator, not the test, renders. Call it inside `act`, since it
 * sets state.
 */
let setShown: (shown: boolean) => void = () => undefined;
function LivePage(): React.JSX.Element {
  const [shown, set] = useState(true);
  setShown = set;
  return <LiveBroadcast shown={shown} />;
}
const Other = () => <Text>another screen</Text>;

/**
 * Without parameters the stack holds the live page alone. With them the live player lies on top of
 * it, so that leaving the player has "search" to go back to.
 */
async function open(playerParams?: object) {
  const routes = [
    { name: 'search' },
    ...(playerParams ? [{ name: 'liveBroadcastDetail', params: playerParams }] : []),
  ];
  renderStack({ search: LivePage, liveBroadcastDetail: LiveBroadcastDetail, aboutMe: Other }, routes);
  await settle();
}
/**
 * Looked up by its test id because the live player can be mounted at the same time. Undefined
 * means that no preview is mounted, which differs from one that is mounted and paused.
 */
const preview = () => playerFake.mounted.find((player) => player.props.testID === 'live-preview');
const routeName = () => navigationRef.getCurrentRoute()?.name;

// The browser switch belongs to the whole test file, so it is put back here; otherwise the browser
// test would change how back presses act in the tests after it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockBrowser.on = false;
});
afterEach(() => jest.restoreAllMocks());

describe('the live page', () => {
  // Each row gives the config values, the status answer and how many status requests are expected.
  // In the first row the null answer is never used, as nothing is asked. The second row shows that
  // the number 1 counts as live and the text "1" does not.
  test.each([
    ['without a stream key it never asks and reads "未开播"', { live_broadcast_url: STREAM }, null, 0],
    ['a status of the text "1" is not live', LIVE_CONFIG, { status: '1' }, 1],
    ['a status of 0 is not live', LIVE_CONFIG, { status: 0 }, 1],
  ])('%s', async (_what, values, answered, asked) => {
    config.mockImplementation(() => answer(values));
    status.mockImplementation(() => answer(answered));
    await open();
    expect(screen.getByText('未开播')).toBeTruthy();
    expect(status).toHaveBeenCalledTimes(asked);
    expect(preview()).toBeUndefined();
  });

  test('live, a muted preview plays under the button, which pauses it and opens the live player', async () => {
    config.mockImplementation(() => answer(LIVE_CONFIG));
    status.mockImplementation(() => answer({ status: 1 }));
    await open();
    expect(config).toHaveBeenCalledWith(['live.stream.key', 'live_broadcast_url']);
    expect(status).toHaveBeenCalledWith('staff-live');
    expect(preview()?.props).toMatchObject({ uri: STREAM, muted: true, paused: false, repeat: false });

    fireEvent.press(screen.getByText('进入直播详情'));
    await settle();
    expect(routeName()).toBe('liveBroadcastDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: { source: { uri: STREAM, type: 'm3u8' } },
    });
    // Under another screen the preview stays mounted and only pauses. Leaving the top tab, in the
    // next test, unmounts it.
    expect(preview()?.props.paused).toBe(true);

    // Coming back asks again and plays on.
    act(() => navigationRef.goBack());
    await settle();
    expect(status).toHaveBeenCalledTimes(2);
    expect(preview()?.props.paused).toBe(false);
  });

  test('another top tab takes the preview away; selecting the page again reads "未开播" until the answer', async () => {
    config.mockImplementation(() => answer(LIVE_CONFIG));
    status.mockImplementation(() => answer({ status: 1 }));
    await open();
    act(() => setShown(false));
    // The live state is dropped together with the player, so the page cannot show an old "on the
    // air" when it is selected again.
    expect(preview()).toBeUndefined();
    expect(screen.getByText('未开播')).toBeTruthy();

    // Another screen over the tab while the page is hidden: nothing is asked for a page out of sight.
    act(() => navigate('aboutMe'));
    act(() => navigationRef.goBack());
    await settle();
    // The single request is the one made on opening. A page that asked on every return to the
    // screen, without looking at `shown`, would bring this to 2.
    expect(status).toHaveBeenCalledTimes(1);

    // The answer is held back by keeping the promise's `resolve`, which gives the test time to
    // look at the page between selecting it and hearing the status.
    let reply: (value: unknown) => void = () => undefined;
    status.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    act(() => setShown(true));
    await settle();
    expect(screen.getByText('未开播')).toBeTruthy();
    await act(async () => reply(await answer({ status: 1 })));
    expect(screen.getByText('进入直播详情')).toBeTruthy();
    expect(preview()).toBeDefined();
  });

  test('a failed request changes nothing: off the air stays so, on the air keeps its preview', async () => {
    config.mockImplementation(() => answer(LIVE_CONFIG));
    status.mockImplementationOnce(offline);
    await open();
    expect(screen.getByText('未开播')).toBeTruthy();

    act(() => setShown(false));
    // The queued answers are used in order: the first by selecting the page again, the second by
    // coming back from the other screen. With the failed request on opening, that makes the three
    // calls counted below.
    status.mockImplementationOnce(() => answer({ status: 1 })).mockImplementationOnce(offline);
    act(() => setShown(true));
    await settle();
    act(() => navigate('aboutMe'));
    act(() => navigationRef.goBack());
    await settle();
    expect(status).toHaveBeenCalledTimes(3);
    expect(screen.getByText('进入直播详情')).toBeTruthy();
    expect(preview()?.props.paused).toBe(false);
  });
});

describe('the live player', () => {
  // The style is flattened because a component may pass an array of styles, and the checks need
  // the final width and height.
  const size = () => StyleSheet.flatten(playerFake.current().props.style);
  async function openPlayer() {
    // The config never answers, so the live page underneath gets no stream address and mounts no
    // preview beside the player being tested.
    config.mockImplementation(() => new Promise(() => {}));
    await open({ item: { source: { uri: STREAM, type: 'm3u8' } } });
  }

  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('live-detail-back'))],
    [
      'the back key',
      () => {
        // The braces drop the boolean that `press` returns, because `act` expects its callback to
        // return nothing or a promise.
        act(() => {
          backButtonFake.press();
        });
      },
    ],
  ])('sideways, %s first turns it upright and stays; upright it leaves', async (_what, back) => {
    await openPlayer();
    // The button to turn sideways appears only once the stream has loaded and its size is known.
    expect(screen.queryByTestId('live-detail-rotate')).toBeNull();
    act(() => playerFake.current().load({ naturalSize: { width: 320, height: 180 } }));
    // The test window is 750 wide, and the height keeps the stream's proportions: 750 × 180 / 320
    // = 421.875.
    expect(size()).toMatchObject({ width: 750, height: 421.875 });

    fireEvent.press(screen.getByTestId('live-detail-rotate'));
    expect(orientationFake.locks).toEqual(['landscape']);
    expect(screen.queryByTestId('live-detail-rotate')).toBeNull();
    back();
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
    expect(routeName()).toBe('liveBroadcastDetail');
    expect(screen.getByTestId('live-detail-rotate')).toBeTruthy();
    expect(size()).toMatchObject({ width: 750, height: 421.875 });
    // The same action has a second meaning now: the player is upright, so it leaves for the page
    // below.
    back();
    await settle();
    expect(routeName()).toBe('search');
  });

  test('in the browser its back button turns the player upright and stays; upright it is the browser’s', async () => {
    mockBrowser.on = true;
    await openPlayer();
    act(() => playerFake.current().load({ naturalSize: { width: 320, height: 180 } }));
    fireEvent.press(screen.getByTestId('live-detail-rotate'));
    act(() => {
      // True means that a handler took the press, so the browser would not go back by itself.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
    expect(screen.getByTestId('live-detail-rotate')).toBeTruthy();
    act(() => {
      // False leaves the press to the browser. The fake has no browser history to move, which is
      // why the route is still the player's afterwards.
      expect(backButtonFake.press()).toBe(false);
    });
    expect(routeName()).toBe('liveBroadcastDetail');
  });

  test('the browser leaving its full screen (Esc) turns the player upright', async () => {
    await openPlayer();
    act(() => playerFake.current().load({ naturalSize: { width: 320, height: 180 } }));
    fireEvent.press(screen.getByTestId('live-detail-rotate'));
    // The sideways mode ends from outside here, without a press in the app. The player must
    // follow, so a single press of the arrow is then enough to leave.
    act(() => orientationFake.endSideways());
    expect(screen.getByTestId('live-detail-rotate')).toBeTruthy();
    expect(size()).toMatchObject({ width: 750, height: 421.875 });
    fireEvent.press(screen.getByTestId('live-detail-back'));
    await settle();
    expect(routeName()).toBe('search');
  });

  test('a stream without a width is drawn square; another screen over the player pauses it', async () => {
    await openPlayer();
    // With a width of 0 the proportion cannot be worked out (0 / 0 is not a number), so the height
    // falls back to the width, 750.
    act(() => playerFake.current().load({ naturalSize: { width: 0, height: 0 } }));
    expect(size()).toMatchObject({ width: 750, height: 750 });
    expect(playerFake.current().props.paused).toBe(false);
    act(() => navigate('aboutMe'));
    expect(playerFake.current().props.paused).toBe(true);
    act(() => navigationRef.goBack());
    expect(playerFake.current().props.paused).toBe(false);
  });
});
