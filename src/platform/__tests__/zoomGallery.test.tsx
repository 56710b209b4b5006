// The zoomable gallery over react-native-zoom-toolkit, and the test fake that screens use in its place.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';
import type * as ZoomGalleryModule from '@/platform/zoomGallery/index';
import { ZoomGallery as FakeZoomGallery, zoomGalleryFake } from '@/platform/zoomGallery/fake';
import { startIndex } from '@/platform/zoomGallery/types';

const { ZoomGallery } = jest.requireActual<typeof ZoomGalleryModule>('@/platform/zoomGallery/index');

const urls = ['http://127.0.0.1:9/a.png', 'http://127.0.0.1:9/b.png', 'http://127.0.0.1:9/c.png'];

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function showLibrary(props: Partial<React.ComponentProps<typeof ZoomGallery>> = {}) {
  const onPullDown = jest.fn();
  render(
    <GestureHandlerRootView>
      <ZoomGallery urls={urls} initialIndex={1} onPullDown={onPullDown} {...props} />
    </GestureHandlerRootView>,
  );
  // Lets the pictures' sizes arrive (Jest's image loader answers 320 × 240 for every picture).
  await settle();
  return { gallery: screen.UNSAFE_getByType(Gallery), onPullDown };
}

test.each([
  [1, 3, 1],
  [5, 3, 2],
  [-1, 3, 0],
  [-1, 0, 0],
  [Number.NaN, 3, 0],
  [1.5, 3, 0],
])('index %d in a list of %d opens on %d', (index, count, expected) => {
  expect(startIndex(index, count)).toBe(expected);
});

test('the library gallery gets the pictures, the first one to show and no long-press action', async () => {
  const { gallery } = await showLibrary({ initialIndex: 7 });
  expect(gallery.props.data).toEqual(urls);
  expect(gallery.props.initialIndex).toBe(2);
  expect(gallery.props.onLongPress).toBeUndefined();
});

test('an empty list draws an empty gallery', async () => {
  const { gallery } = await showLibrary({ urls: [], initialIndex: -1 });
  expect(gallery.props.data).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
});

test('each picture is drawn at its own proportions, fitted into the window', async () => {
  await showLibrary();
  const { width } = Dimensions.get('window');
  const shown = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source.uri === urls[1]);
  expect(StyleSheet.flatten(shown?.props.style)).toMatchObject({ width, height: (width * 240) / 320 });
});

test('a released downward pull longer than the distance closes once; a shorter one or one still held does not', async () => {
  const { gallery, onPullDown } = await showLibrary();
  const pull = (translateY: number, released: boolean) =>
    act(() => gallery.props.onVerticalPull({ translateY, released, velocityY: 0 }));
  await pull(40, false);
  await pull(10, true);
  await pull(-30, true);
  expect(onPullDown).not.toHaveBeenCalled();
  // The picture springs back after the release, and each frame is reported again.
  await pull(11, true);
  await pull(8, true);
  await pull(3, true);
  await settle();
  expect(onPullDown).toHaveBeenCalledTimes(1);
});

test.each([
  [0, 40, 1],
  [0, 10, 0],
  [30, 25, 0],
  [0, -40, 0],
])(
  'a drag that ends as a plain pan by (%d, %d) closes %i times',
  async (translationX, translationY, closes) => {
    // The browser's pans always end so: it reports no speed at their start, so none is taken for a pull.
    const { gallery, onPullDown } = await showLibrary();
    await act(() => gallery.props.onPanEnd({ translationX, translationY }));
    await act(() => gallery.props.onPanEnd({ translationX, translationY }));
    expect(onPullDown).toHaveBeenCalledTimes(closes);
  },
);

test('the fake opens on the same picture and closes on the same drags', () => {
  const onPullDown = jest.fn();
  render(<FakeZoomGallery urls={urls} initialIndex={7} onPullDown={onPullDown} />);
  const fake = zoomGalleryFake.current();
  expect(fake.shownUrl()).toBe(urls[2]);
  fake.dragDown(10);
  fake.dragDown(11);
  expect(onPullDown).toHaveBeenCalledTimes(1);
});
