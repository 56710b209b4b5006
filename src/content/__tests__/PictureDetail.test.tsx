// The picture-set variant: the pager with its counter and captions, the measured and clamped heights, the
// zoom gallery opened on the shown picture whatever order the sizes came in, the publisher, the opener's
// callback and leaving.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DetailRecord, DetailRoute } from '@/content/detailConfig';
import { PictureDetail } from '@/content/variants/PictureDetail';
import { images } from '@/image';
import { backButtonFake } from '@/platform/backButton/fake';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { pagerFake } from '@/platform/pager/fake';
import { zoomGalleryFake } from '@/platform/zoomGallery/fake';
import { BaseUrl } from '@/services/api';
import { likeAndLoveFun } from '@/services/contentService';
import { resetTo } from '@/shell/navigation';
import { answer } from '../../../jest/services';
import { settle } from '../../../jest/settle';
import { detailNavigation, routeWith } from '../../../jest/detailRoute';

// Jest lifts this call above the imports, so the page under test gets these functions too. The
// settings and comment requests return promises that stay pending, so no late answer can redraw
// the page in the middle of a test. likeAndLoveFun has no answer here; beforeEach gives it one.
jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn(), navigate: jest.fn() }));

const operate = likeAndLoveFun as jest.Mock;
const navigation = detailNavigation();

/**
 * Two entries carry meaning for the tests. The second has an empty description, which is the case
 * without a caption, and the last has "tall" in its address, which beforeEach uses to pick its
 * size.
 */
const ATLAS = [
  { url: '/media/atlas/photo-01.png', describe: '开班仪式上，新员工代表发言' },
  { url: '/media/atlas/photo-02.png', describe: '' },
  { url: '/media/atlas/photo-03.png', describe: '安全培训实操演练' },
  { url: '/media/atlas/tall-1.png', describe: '结业典礼合影' },
];
const SET: DetailRecord = {
  id: 1005,
  type: 1,
  title: '新员工入职培训圆满结业',
  publishDate: '2025-06-17 20:00:00',
  atlasList: ATLAS,
  like: false,
  likeNum: 3,
  collection: false,
  collectionNum: 1,
  commentCount: 2,
  variableFields: {
    publishName: '集团工会',
    publishType: 0,
    publishPhoto: '/media/avatars/rm-102.png',
    author: '刘芳',
    deptName: '集团工会',
  },
};
/**
 * The size lookup and the gallery use this form of the address, while the picture on the page is
 * drawn from the plain one. A size registered under any other string would not be found.
 */
const cached = (url: string) => `${BaseUrl}${url}?type=cache`;

/** Shows the set and lets the size answers that are not held back arrive. */
async function show(record: DetailRecord = SET, params: DetailRoute['params'] = {}) {
  render(<PictureDetail data={record} route={routeWith(params)} navigation={navigation} />);
  // The sizes arrive through promises, so a height can be checked only after this wait. Answers
  // held back with hold() stay out until release().
  await settle();
}
const swipeTo = (index: number) => act(() => pagerFake.current().swipeTo(index));
const counter = () => screen.getByTestId('picture-counter');
const caption = () => screen.queryByTestId('picture-caption');
/**
 * Gives undefined when the style has no height, which is how a picture without a known size is
 * recognised. Flattening is needed because a style can be a nested list.
 */
const shownHeight = () =>
  StyleSheet.flatten(screen.getByTestId('picture-set-picture').props.style).height as number | undefined;

beforeEach(() => {
  // The navigation object is shared by the tests of this file, so its count has to start from zero
  // each time.
  navigation.goBack.mockClear();
  operate.mockImplementation(() => answer(null));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sizes must be known before the render, because the page asks for them as it opens.
  for (const { url } of ATLAS) {
    imageSizeFake.register(
      cached(url),
      url.includes('tall') ? { width: 720, height: 1600 } : { width: 1080, height: 720 },
    );
  }
});
afterEach(() => jest.restoreAllMocks());

// A null in the last column means that the caption element must be absent, not just empty; that is
// the picture whose description is ''.
test.each([
  [0, '1/4', ATLAS[0].describe],
  [1, '2/4', null],
  [2, '3/4', ATLAS[2].describe],
  [3, '4/4', ATLAS[3].describe],
])('on picture %i the counter reads %p with its caption', async (index, shown, text) => {
  await show();
  swipeTo(index);
  expect(counter()).toHaveTextContent(shown);
  if (text === null) {
    expect(caption()).toBeNull();
  } else {
    expect(caption()).toHaveTextContent(text);
  }
});

test('an empty set shows no pager and reads 1/0; the publisher and the action bar still show', async () => {
  await show({ ...SET, atlasList: [] });
  expect(screen.queryByTestId('picture-pager')).toBeNull();
  // The position is the index plus one even with nothing to show, so index 0 of 0 pictures reads
  // 1/0.
  expect(counter()).toHaveTextContent('1/0');
  expect(caption()).toBeNull();
  expect(screen.getByTestId('publisher-name')).toHaveTextContent('集团工会');
  expect(screen.getByTestId('media-action-bar')).toBeTruthy();
});

test('each picture is measured at its cached address and drawn across the window; a tall one is held below the window', async () => {
  const { width, height } = Dimensions.get('window');
  await show();
  // Comparing the complete list checks three things at once: the four sizes are asked for without
  // any swipe, once each, and in the order of the set.
  expect(imageSizeFake.asked).toEqual(ATLAS.map(({ url }) => cached(url)));
  expect(screen.getByTestId('picture-set-picture').props.source).toEqual({
    uri: `${BaseUrl}${ATLAS[0].url}`,
  });
  // The height follows from the window's width and is rounded down: in a window 400 wide, 400 /
  // 1080 * 720 = 266.67 gives 266.
  expect(shownHeight()).toBe(Math.floor((width / 1080) * 720));
  swipeTo(3);
  // Drawn at the window's width the tall picture would be taller than the window (the top inset is 0 here).
  expect((width / 720) * 1600).toBeGreaterThan(height);
  // The limit is the window's height less 44. In a window of 400 by 800 the tall picture would
  // need 400 / 720 * 1600 = 889, so it gets 756.
  expect(shownHeight()).toBe(height - 44);
});

test('after a swipe to the third picture a tap opens the gallery there, whatever order the sizes came in', async () => {
  // Holding has to start before the render. The swipe then happens while no size is known, and the
  // sizes arriving afterwards must not move the reader off the third picture.
  imageSizeFake.hold();
  await show();
  swipeTo(2);
  act(() => imageSizeFake.release());
  await settle();
  fireEvent.press(screen.getByTestId('picture-page'));
  const gallery = zoomGalleryFake.current();
  // The gallery gets its addresses in the order of the set. Its start index would point at the
  // wrong picture if the list followed the arrival of the sizes.
  expect(gallery.props.urls).toEqual(ATLAS.map(({ url }) => cached(url)));
  expect(gallery.shownUrl()).toBe(cached(ATLAS[2].url));

  // A drag of 10 leaves the gallery open and one of 11 closes it, so the two calls pin both sides
  // of the limit.
  act(() => gallery.dragDown(10));
  expect(screen.getByTestId('picture-gallery')).toBeTruthy();
  act(() => gallery.dragDown(11));
  expect(screen.queryByTestId('picture-gallery')).toBeNull();
});

test('a picture whose size cannot be read has no height but still counts and opens in the gallery', async () => {
  // Drops the sizes registered in beforeEach; only the first picture gets one back, which leaves
  // the second unreadable.
  imageSizeFake.reset();
  imageSizeFake.register(cached(ATLAS[0].url), { width: 1080, height: 720 });
  await show();
  swipeTo(1);
  expect(shownHeight()).toBeUndefined();
  expect(counter()).toHaveTextContent('2/4');
  fireEvent.press(screen.getByTestId('picture-page'));
  expect(zoomGalleryFake.current().shownUrl()).toBe(cached(ATLAS[1].url));
  fireEvent.press(screen.getByTestId('picture-gallery-close'));
  expect(screen.queryByTestId('picture-gallery')).toBeNull();
});

test.each([
  [
    'a photo path without a marker or "images"',
    '/media/avatars/rm-102.png',
    0,
    { uri: `${BaseUrl}/morvia/pms/tundrel//media/avatars/rm-102.png` },
  ],
  ['a whole address', 'https://cdn.example/a.png', 0, { uri: 'https://cdn.example/a.png' }],
  ['no photo, publisher type 1', '', 1, images.defaultType2],
])('the publisher’s avatar for %s', async (_what, publishPhoto, publishType, source) => {
  // The inner spread keeps the other publisher fields and replaces just the two under test. In the
  // first row the double slash is expected: the prefix ends in one and the path starts with one.
  await show({ ...SET, variableFields: { ...SET.variableFields, publishPhoto, publishType } });
  expect(screen.getByTestId('publisher-avatar').props.source).toEqual(source);
});

test('opened from the favourites with a favourite set, every accepted favourite press calls the callback', async () => {
  const callback = jest.fn();
  await show({ ...SET, collection: true }, { id: 1005, callback });
  fireEvent.press(screen.getByTestId('mark-collect'));
  await settle();
  fireEvent.press(screen.getByTestId('mark-collect'));
  await settle();
  // The set was not liked at opening, so this press must not add a third call. The favourite
  // presses count twice because the mark at opening decides, not the mark at the time of the
  // press.
  fireEvent.press(screen.getByTestId('mark-thumbsup'));
  await settle();
  expect(callback).toHaveBeenCalledTimes(2);
});

test.each([
  [undefined, () => expect(navigation.goBack).toHaveBeenCalledTimes(2)],
  ['WelcomePage', () => expect(resetTo).toHaveBeenCalledTimes(2)],
])('with fromScreen %p the arrow and the back key leave the same way', async (fromScreen, check) => {
  await show(SET, { fromScreen });
  fireEvent.press(screen.getByTestId('detail-back'));
  act(() => {
    // True tells the platform that the key has been dealt with, so its own default does not run as
    // well. Both ways out are taken before the check, hence the count of 2.
    expect(backButtonFake.press()).toBe(true);
  });
  check();
});

test('the loading logo covers a picture until it has loaded once; later loads of it show nothing', async () => {
  await show();
  // Looked up anew at each use, since a swipe can replace the element that an earlier lookup
  // returned.
  const picture = () => screen.getByTestId('picture-set-picture');
  fireEvent(picture(), 'loadStart');
  expect(screen.getByTestId('picture-loading')).toBeTruthy();
  fireEvent(picture(), 'loadEnd');
  expect(screen.queryByTestId('picture-loading')).toBeNull();
  // Paging away and back shows that the memory of a finished load outlives the swipe; otherwise
  // the logo would flash again over a picture already seen.
  swipeTo(1);
  swipeTo(0);
  fireEvent(picture(), 'loadStart');
  expect(screen.queryByTestId('picture-loading')).toBeNull();
});
