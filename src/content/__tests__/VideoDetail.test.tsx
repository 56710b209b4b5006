// The video variant as its user meets it: where it plays from, playing and pausing, the in-place landscape
// mode, the back key while sideways, the folded description, the opener's callback, and what a playing
// video redraws.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DetailRecord, DetailRoute } from '@/content/detailConfig';
import { VideoDetail } from '@/content/variants/VideoDetail';
import { appStateFake } from '@/platform/appState/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { playerFake } from '@/platform/player/fake';
import { BaseUrl } from '@/services/api';
import { likeAndLoveFun } from '@/services/contentService';
import { resetTo } from '@/shell/navigation';
import { answer } from '../../../jest/services';
import { settle } from '../../../jest/settle';
import { detailNavigation, routeWith } from '../../../jest/detailRoute';

jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn(), navigate: jest.fn() }));
// In the browser only the handlers attached with `inBrowser` hear its back button; the others answer nothing.
const mockBrowser = { on: false };
// Wraps the fake hook so that a test can switch on the browser's rule. While mockBrowser.on is
// true, a handler attached without inBrowser answers false and its own code does not run. The flag
// is read at the press and not at the mount, so it applies to handlers already attached.
jest.mock('@/platform/backButton', () => {
  const fake = jest.requireActual('@/platform/backButton/fake');
  return {
    ...fake,
    useBackHandler: (handler: () => boolean, options?: { inBrowser?: boolean }) =>
      fake.useBackHandler(() => (mockBrowser.on && !options?.inBrowser ? false : handler()), options),
  };
});

const operate = likeAndLoveFun as jest.Mock;
const navigation = detailNavigation();

const DESCRIPTION = '集团数字化转型项目一期正式上线运行，覆盖生产调度、设备管理和安全监测三大业务板块。';
/**
 * Holds both a relative videoUrl and a stream folder; tests about the address go through
 * withFields, which removes the two first.
 */
const VIDEO: DetailRecord = {
  id: 1006,
  type: 2,
  title: '数字化转型项目一期上线运行',
  publishDate: '2025-06-17 20:00:00',
  content: DESCRIPTION,
  like: false,
  likeNum: 3,
  collection: false,
  collectionNum: 1,
  commentCount: 0,
  variableFields: {
    publishName: '集团融媒体中心',
    publishType: 0,
    publishPhoto: '/media/avatars/rm-101.png',
    author: '赵磊',
    deptName: '生产调度中心',
    videoUrl: '/media/video/news/playlist.m3u8',
    m3u8Path: '/media/video/news',
  },
};
const LANDSCAPE = { width: 320, height: 180 };

function show(record: DetailRecord = VIDEO, params: DetailRoute['params'] = {}) {
  // Returns without waiting, because the player is there from the first render. Tests that depend
  // on an answer call settle themselves.
  return render(<VideoDetail data={record} route={routeWith(params)} navigation={navigation} />);
}
/**
 * The order of the spreads matters: the two media fields are emptied after the record's own values
 * and before the row's, so a row has just the media fields it names.
 */
const withFields = (fields: Record<string, unknown>): DetailRecord => ({
  ...VIDEO,
  variableFields: { ...VIDEO.variableFields, videoUrl: undefined, m3u8Path: undefined, ...fields },
});
/**
 * Reports the size and length to the player mounted at that moment, as the platform would. After a
 * retry this has to be called again.
 */
const load = (naturalSize = LANDSCAPE, duration = 6) =>
  act(() => playerFake.current().load({ duration, naturalSize }));
const viewSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('video-view').props.style);
  return { width, height };
};

beforeEach(() => {
  navigation.goBack.mockClear();
  operate.mockImplementation(() => answer(null));
  // The flag lives outside the tests, so a test that switched it on would otherwise change how the
  // back key behaves in the next one.
  mockBrowser.on = false;
});

describe('where it plays from', () => {
  // The folder becomes an address by putting the base in front and /playlist.m3u8 behind. In the
  // second row both fields are present, and the whole address in videoUrl wins.
  test.each([
    ['the stream folder', { m3u8Path: '/media/video/news' }, `${BaseUrl}/media/video/news/playlist.m3u8`],
    [
      'a whole address in videoUrl',
      { videoUrl: 'http://cdn.example/v/playlist.m3u8', m3u8Path: '/media/video/news' },
      'http://cdn.example/v/playlist.m3u8',
    ],
  ])('%s', (_what, fields, uri) => {
    show(withFields(fields));
    expect(playerFake.current().props.uri).toBe(uri);
  });

  test.each([
    ['neither a stream folder nor a whole address', { videoUrl: '/media/v.mp4' }],
    ['no media fields at all', {}],
  ])('with %s it shows the retry page and asks for nothing', (_what, fields) => {
    show(withFields(fields));
    expect(screen.getByTestId('refresh-page')).toBeTruthy();
    // An empty list means that no player was ever mounted, so nothing was requested. The title and
    // the arrow remain, so the user can still get out.
    expect(playerFake.mounted).toEqual([]);
    expect(screen.getByTestId('detail-title')).toHaveTextContent(VIDEO.title as string);
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('it plays at once under the loading logo; a tap pauses it with the paused picture, another plays on', () => {
  show();
  expect(playerFake.current().props.paused).toBe(false);
  expect(screen.getByTestId('video-loading')).toBeTruthy();
  expect(screen.queryByTestId('media-progress')).toBeNull();
  load();
  // Loading seeks to the position to start from, which is 0 on a first opening. Tests that look at
  // the seeks later have to count this one.
  expect(playerFake.current().seeks).toEqual([0]);
  act(() => playerFake.current().progress(1.2));
  expect(screen.queryByTestId('video-loading')).toBeNull();
  expect(screen.getByTestId('media-duration')).toHaveTextContent('00:06');

  fireEvent.press(screen.getByTestId('video-view'));
  expect(playerFake.current().props.paused).toBe(true);
  expect(screen.getByTestId('video-paused')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video-view'));
  expect(playerFake.current().props.paused).toBe(false);
  expect(screen.queryByTestId('video-paused')).toBeNull();
});

// The numbers go with a length of 6.08 seconds. At 5.7 only 0.38 are left, less than a second, so
// the retry starts at 0; at 3 there are 3.08 left, so it resumes at 3.
test.each([
  ['in its last second goes on from the beginning', 5.7, 0],
  ['before that goes on from where it stood', 3, 3],
])('a clip that cannot be played says so, and 刷新 %s', (_what, reached, from) => {
  show();
  load(LANDSCAPE, 6.08);
  const player = playerFake.current();
  act(() => player.progress(reached));
  act(() => player.fail());
  // The browser's last report after the failure is no progress.
  act(() => player.progress(0));
  expect(screen.getByTestId('video-failure-reason')).toHaveTextContent('加载失败，请稍后重试');
  expect(screen.queryByTestId('video-loading')).toBeNull();
  expect(screen.queryByTestId('media-progress')).toBeNull();

  fireEvent.press(screen.getByTestId('video-failure-retry'));
  expect(screen.queryByTestId('video-failure')).toBeNull();
  expect(screen.getByTestId('video-loading')).toBeTruthy();
  load(LANDSCAPE, 6.08);
  // Just one seek: the list begins anew with the retry, and the seek of the first load is not in
  // it.
  expect(playerFake.current().seeks).toEqual([from]);
  fireEvent.press(screen.getByTestId('detail-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the end pauses, rewinds and reads 00:00', () => {
  show();
  load();
  act(() => playerFake.current().progress(5.5));
  act(() => playerFake.current().end());
  expect(playerFake.current().props.paused).toBe(true);
  // The first 0 belongs to the load and the second is the rewind at the end.
  expect(playerFake.current().seeks).toEqual([0, 0]);
  expect(screen.getByTestId('media-position')).toHaveTextContent('00:00');
});

// The square row marks the boundary: the width has to be greater than the height, equal is not
// enough.
test.each([
  ['a landscape clip offers the landscape mode', LANDSCAPE, true],
  ['a portrait clip does not', { width: 180, height: 320 }, false],
  ['a square clip does not', { width: 240, height: 240 }, false],
])('%s', (_what, naturalSize, offered) => {
  show();
  load(naturalSize);
  expect(screen.queryByTestId('video-landscape-toggle') !== null).toBe(offered);
});

test('a clip that reports a width of 0 is shown square, as wide as the window', () => {
  show();
  // Scaling to the window divides by the clip's width, so a 0 would give an endless height. The
  // square is the fallback for that case.
  load({ width: 0, height: 180 });
  const { width } = Dimensions.get('window');
  expect(viewSize()).toEqual({ width, height: width });
});

describe('the landscape mode', () => {
  function enter() {
    show();
    // The toggle exists only once a landscape size has been reported, so the load has to come
    // before the press.
    load();
    fireEvent.press(screen.getByTestId('video-landscape-toggle'));
  }

  test('turns the screen sideways and hides the texts; leaving it turns upright again', () => {
    enter();
    // The list records the turns in order, so a single entry also shows that opening the page did
    // not turn the screen.
    expect(orientationFake.locks).toEqual(['landscape']);
    expect(screen.queryByTestId('detail-title')).toBeNull();
    expect(screen.queryByTestId('video-description')).toBeNull();
    expect(screen.queryByTestId('media-action-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('video-landscape-toggle'));
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
    expect(screen.getByTestId('detail-title')).toBeTruthy();
  });

  test.each([
    [
      undefined,
      'turns upright first, then goes back',
      () => expect(navigation.goBack).toHaveBeenCalledTimes(1),
    ],
    [
      'WelcomePage',
      'turns upright first, then resets to "main"',
      () => expect(resetTo).toHaveBeenCalledWith('main'),
    ],
  ])('with fromScreen %p the back key %s', async (fromScreen, _what, check) => {
    show(VIDEO, { fromScreen });
    load();
    fireEvent.press(screen.getByTestId('video-landscape-toggle'));
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    // Leaving may follow the turn only after pending work is done, so the check has to wait for
    // it.
    await settle();
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
    check();
  });

  test('upright, the back key leaves at once', async () => {
    show();
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An upright page has nothing to undo, so it must leave without touching the orientation.
    expect(orientationFake.locks).toEqual([]);
  });

  test('in the browser its back button turns the page upright and stays on it; upright it is the browser’s', () => {
    // Set before the page opens; from here only handlers attached with inBrowser react.
    mockBrowser.on = true;
    enter();
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
    expect(screen.getByTestId('detail-title')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      // False means that no handler took the key, so the browser's own step back goes ahead. The
      // first press answered true because the page used it to turn upright.
      expect(backButtonFake.press()).toBe(false);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the browser leaving its full screen (Esc) brings the upright layout back', () => {
    enter();
    const { width } = Dimensions.get('window');
    // The sideways mode ends from outside here, without the page asking, so its layout has to
    // follow the event.
    act(() => orientationFake.endSideways());
    expect(screen.getByTestId('detail-title')).toBeTruthy();
    expect(screen.getByTestId('media-action-bar')).toBeTruthy();
    // The upright size fills the width and keeps the clip's shape: in a window 400 wide, 400 * 180
    // / 320 = 225.
    expect(viewSize()).toEqual({ width, height: (width * LANDSCAPE.height) / LANDSCAPE.width });
    expect(screen.getByTestId('video-landscape-toggle').props.accessibilityLabel).toBe('全屏');
    // Sideways again, and upright by the toggle, as before.
    fireEvent.press(screen.getByTestId('video-landscape-toggle'));
    fireEvent.press(screen.getByTestId('video-landscape-toggle'));
    // The second entry is 'landscape' and not 'portrait': after the outside end the next press
    // starts a new turn, so the page's own state had been set back. It also shows that the page
    // asked for no turn of its own at that end.
    expect(orientationFake.locks).toEqual(['landscape', 'landscape', 'portrait']);
  });

  test('closing the page while sideways, by any road, turns the screen upright', () => {
    enter();
    // Unmounting skips the toggle and the back key, so the upright turn can come only from the
    // page's own clean-up. Without it the next screen would open sideways.
    screen.unmount();
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
  });
});

test.each([
  ['46 characters: whole, no toggle', '厂'.repeat(46), `${'厂'.repeat(46)}\t  `, null],
  ['47 characters: cut, "..." and 展开', '厂'.repeat(47), `${'厂'.repeat(46)}\t...展开`, '收起'],
])('a description of %s', (_what, content, shownText, afterToggle) => {
  show({ ...VIDEO, content });
  // The matcher normally trims and collapses white space, which would remove the tab and spaces
  // that separate the text from its toggle. Returning the text unchanged keeps them in the
  // comparison.
  expect(screen.getByTestId('video-description-text')).toHaveTextContent(shownText, {
    normalizer: (shown) => shown,
  });
  if (afterToggle) {
    fireEvent.press(screen.getByTestId('video-description-toggle'));
    expect(screen.getByTestId('video-description-toggle')).toHaveTextContent(afterToggle);
    // Unfolded, the 47th character is back and the label has changed to 收起, so the toggle offers
    // the way back.
    expect(screen.getByTestId('video-description-text')).toHaveTextContent(`${content}\t  ${afterToggle}`, {
      normalizer: (shown) => shown,
    });
  }
});

test.each([
  ['liked at opening: every like press calls the callback', { like: true }, 'mark-thumbsup', 2],
  ['not liked at opening: no like press does', { like: false }, 'mark-thumbsup', 0],
  ['a favourite at opening: every favourite press does', { collection: true }, 'mark-collect', 2],
])('%s', async (_what, marks, button, calls) => {
  const callback = jest.fn();
  // The marks are laid over the record before the page opens, because the callback depends on the
  // state at that time and not on what the presses make of it.
  show({ ...VIDEO, ...marks }, { id: 1006, callback });
  fireEvent.press(screen.getByTestId(button));
  await settle();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(callback).toHaveBeenCalledTimes(calls);
});

test('while it plays only the progress row redraws; in the background the video pauses', () => {
  show();
  load();
  // Taken after the load, so the draws that opening needs are not counted against playing.
  const drawn = playerFake.current().renders;
  for (let second = 1; second <= 40; second += 1) {
    // Forty reports a quarter of a second apart: the last is 40 / 4 = 10 seconds, which the
    // position shows as 00:10.
    act(() => playerFake.current().progress(second / 4));
  }
  expect(screen.getByTestId('media-position')).toHaveTextContent('00:10');
  // One redraw is allowed for the whole run; a player redrawn with the progress would come to
  // about forty.
  expect(playerFake.current().renders - drawn).toBeLessThanOrEqual(1);

  act(() => appStateFake.set('background'));
  expect(playerFake.current().props.paused).toBe(true);
  // The video was playing when the app went away, so it plays on without a tap.
  act(() => appStateFake.set('active'));
  expect(playerFake.current().props.paused).toBe(false);
});
