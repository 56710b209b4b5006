// The audio variant: it plays as it opens, the turning cover stops and starts again upright, the end
// rewinds, the progress row and description, leaving, and an item without audio.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DetailRecord, DetailRoute } from '@/content/detailConfig';
import { AudioDetail } from '@/content/variants/AudioDetail';
import { images } from '@/image';
import { backButtonFake } from '@/platform/backButton/fake';
import { playerFake } from '@/platform/player/fake';
import { rotationFake } from '@/platform/rotation/fake';
import { BaseUrl } from '@/services/api';
import { resetTo } from '@/shell/navigation';
import { detailNavigation, routeWith } from '../../../jest/detailRoute';

// The config and comment requests return promises that never settle, so no answer can redraw the
// page in the middle of a test. Babel-jest lifts these mock calls above the imports, so the audio
// page already gets the fakes when it is loaded.
jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn(), navigate: jest.fn() }));

const navigation = detailNavigation();

const AUDIO: DetailRecord = {
  id: 1007,
  type: 3,
  title: '董事长专访：以创新驱动高质量发展',
  titlePic: '/media/covers/audio-2.png',
  publishDate: '2025-06-17 20:00:00',
  content: '本期专访中，董事长回顾了集团上半年的发展历程。',
  variableFields: {
    publishName: '集团融媒体中心',
    publishType: 0,
    publishPhoto: '',
    author: '王晓明',
    deptName: '党群工作部',
    audioUrl: '/media/audio/interview.mp3',
  },
};

/**
 * Both arguments have defaults: a plain show() gives a playable item opened without route params,
 * and a test passes only what it changes.
 */
function show(record: DetailRecord = AUDIO, params: DetailRoute['params'] = {}) {
  return render(<AudioDetail data={record} route={routeWith(params)} navigation={navigation} />);
}
/**
 * Advancing the clock inside act applies the state updates that timers cause before the next
 * assertion reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('audio-play-pause'));
/**
 * Searches the button's subtree for the first node with a source prop and gives undefined when
 * there is none. It queries again on each call, because the picture changes with every press.
 */
const buttonPicture = () =>
  screen.getByTestId('audio-play-pause').findAll((node) => node.props.source !== undefined)[0]?.props.source;
/**
 * A function and not a constant, so each assertion reads the rotation as it is at that moment.
 */
const disc = () => rotationFake.current();

// With fake timers the angle depends only on the milliseconds a test advances, which makes the
// exact degree checks possible.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

test('it plays the audio as it opens, with the cover turning and the pause picture on the button', () => {
  show();
  expect(playerFake.current().props.uri).toBe(`${BaseUrl}/media/audio/interview.mp3`);
  expect(playerFake.current().props.paused).toBe(false);
  expect(buttonPicture()).toBe(images.pause);
  expect(disc().turning()).toBe(true);
  expect(disc().props.periodMs).toBe(5000);
  expect(screen.getByTestId('publisher-avatar').props.source).toBe(images.defaultType1);
});

// One turn takes 5000 ms, so 1250 ms is a quarter turn, 90 degrees. The 3000 ms wait shows that
// the paused disc stands still. After the second press the angle is 0 and 2500 ms brings it to
// 180; a disc that went on from 90 would read 270. The two starts are the opening and the second
// press.
test('a pause stops the disc where it stands; playing again starts it upright, a turn every 5 seconds', () => {
  show();
  wait(1250);
  press();
  expect(playerFake.current().props.paused).toBe(true);
  expect(buttonPicture()).toBe(images.video);
  expect(disc().angle()).toBeCloseTo(90);
  wait(3000);
  expect(disc().angle()).toBeCloseTo(90);

  press();
  expect(disc().angle()).toBe(0);
  wait(2500);
  expect(disc().angle()).toBeCloseTo(180);
  expect(disc().starts).toBe(2);
});

// The position is moved to 5.9 of 6 seconds first, so the later 00:00 can only come from the
// rewind and not from a row that had not moved yet. The single seek to 0 shows that the player is
// rewound together with the displayed time.
test('the end stops the disc, rewinds to 00:00, and the next press plays from the start', () => {
  show();
  act(() => playerFake.current().load({ duration: 6 }));
  act(() => playerFake.current().progress(5.9));
  wait(1000);
  act(() => playerFake.current().end());
  expect(disc().turning()).toBe(false);
  expect(buttonPicture()).toBe(images.video);
  expect(playerFake.current().seeks).toEqual([0]);
  expect(screen.getByTestId('media-position')).toHaveTextContent('00:00');
  press();
  expect(playerFake.current().props.paused).toBe(false);
  expect(disc().angle()).toBe(0);
});

// Minutes are not carried over into hours: 3660 seconds is 61 times 60, hence 61:00. A negative
// duration reads as zero. Before the load event the row already stands there with 00:00.
test.each([
  [-3, '00:00'],
  [0, '00:00'],
  [3660, '61:00'],
])('a reported duration of %p reads %p, and the row shows from the start', (duration, shown) => {
  show();
  expect(screen.getByTestId('media-duration')).toHaveTextContent('00:00');
  act(() => playerFake.current().load({ duration }));
  expect(screen.getByTestId('media-duration')).toHaveTextContent(shown);
});

test('the description is cut after its 7th line', () => {
  const tenLines = Array.from({ length: 10 }, (_, i) => `第${i + 1}行`).join('\n');
  show({ ...AUDIO, content: tenLines });
  const description = screen.getByTestId('audio-description');
  // The matcher's default normalizer collapses white space, line breaks included. The identity
  // function keeps them, so the whole ten-line text is compared; the cut comes from numberOfLines
  // and not from shortening the string.
  expect(description).toHaveTextContent(tenLines, { normalizer: (shown) => shown });
  expect(description.props.numberOfLines).toBe(7);
});

// The actions are functions because the table is built before anything is drawn; each looks up its
// control only when the test calls it.
test.each([
  ['the back control', () => fireEvent.press(screen.getByTestId('detail-back'))],
  [
    'the back key',
    () =>
      act(() => {
        // The braces drop the boolean that press returns, so act receives a callback without a
        // return value.
        backButtonFake.press();
      }),
  ],
])('%s goes back, or to "main" when the page stands in for the splash', (_what, leave) => {
  const first = show();
  leave();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The first page is unmounted before the second is drawn, so that one back control and one
  // listener for the back key are left.
  first.unmount();
  show(AUDIO, { fromScreen: 'WelcomePage' });
  leave();
  expect(resetTo).toHaveBeenCalledWith('main');
  // The count is still 1 from the first page, so the second one left through resetTo alone.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('an item without audio shows the retry page and asks for nothing', () => {
  // The nested object is spread as well, so the shared AUDIO record stays unchanged for other
  // tests.
  show({ ...AUDIO, variableFields: { ...AUDIO.variableFields, audioUrl: '' } });
  expect(screen.getByTestId('refresh-page')).toBeTruthy();
  expect(playerFake.mounted).toEqual([]);
  expect(screen.getByTestId('detail-title')).toHaveTextContent(AUDIO.title as string);
});
