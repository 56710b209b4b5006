// The picture gallery screen.
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageDetail } from '@/content/ImageDetail';
import { zoomGalleryFake } from '@/platform/zoomGallery/fake';
import { resetTo } from '@/shell/navigation';

jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn() }));

/**
 * Jest moves jest.mock calls to the top of the file and lets their factories refer to outside
 * variables only if the names begin with "mock". Both are read inside the hooks, at render time,
 * when they already hold values.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Each test sets this before rendering, because useRoute reads it on every call.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The query is part of each address on purpose: the gallery must receive the addresses unchanged.
 */
const pictures = ['a', 'b', 'c'].map((name) => ({ url: `http://127.0.0.1:9/${name}.png?type=cache` }));

test('opens on the picture at index; swiping reaches the others', () => {
  mockParams = { index: 2, detailImage: pictures };
  render(<ImageDetail />);
  const gallery = zoomGalleryFake.current();
  expect(gallery.props.urls).toEqual(pictures.map((p) => p.url));
  expect(gallery.shownUrl()).toBe(pictures[2].url);
  act(() => gallery.swipeTo(0));
  expect(gallery.shownUrl()).toBe(pictures[0].url);
  act(() => gallery.swipeTo(1));
  expect(gallery.shownUrl()).toBe(pictures[1].url);
});

test('the status bar turns light over the pictures', () => {
  mockParams = { index: 0, detailImage: pictures };
  render(<ImageDetail />);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'light-content',
    backgroundColor: 'transparent',
    translucent: true,
  });
});

// The limit is exclusive: 10 leaves the screen open and 10.5 closes it. The drag of 200 shows that
// a long one still goes back once, not repeatedly.
test.each([
  [10, 0],
  [10.5, 1],
  [200, 1],
])('a downward drag of %d closes the screen %i times', (distance, closes) => {
  mockParams = { index: 0, detailImage: pictures };
  render(<ImageDetail />);
  act(() => zoomGalleryFake.current().dragDown(distance));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
});

// An index past the end falls back to the last picture: 5 in a list of three shows pictures[2].
// With an empty or missing list there is nothing to show, and the gallery is still mounted.
test.each([
  ['an index past the end', { index: 5, detailImage: pictures }, pictures[2].url],
  ['index -1 with an empty list', { index: -1, detailImage: [] }, null],
  ['no pictures at all', {}, null],
])('%s opens without failing', (_case, params, shown) => {
  mockParams = params;
  render(<ImageDetail />);
  expect(zoomGalleryFake.current().shownUrl()).toBe(shown);
});

test.each([
  ['goes back', true, 1, []],
  ['opened on its own (from its address), goes to the tabs', false, 0, [['main']]],
])('the close mark %s', (_case, canGoBack, backs, resets) => {
  mockParams = { index: 0, detailImage: pictures };
  // Set in both rows, since the answer given by one row must not decide the next one.
  mockNavigation.canGoBack.mockReturnValue(canGoBack);
  render(<ImageDetail />);
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  // Comparing all the calls covers both rows: an empty list when there is a screen to go back to,
  // and a single reset to "main" when there is none.
  expect((resetTo as jest.Mock).mock.calls).toEqual(resets);
});
