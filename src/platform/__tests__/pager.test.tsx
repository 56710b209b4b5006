// The horizontal pager over React Native's paging FlatList: where it starts, which page it reports as the
// list scrolls, and that a long list draws only the pages near the shown one.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as PagerModule from '@/platform/pager/index';
import { pageAt } from '@/platform/pager/types';

const { PagerView } = jest.requireActual<typeof PagerModule>('@/platform/pager/index');

const WIDTH = 390;
const items = Array.from({ length: 30 }, (_, i) => `第${i + 1}张`);

/**
 * Passing no initialIndex hands undefined to the pager, which then starts on the first page.
 */
function showPager(onIndexChange = jest.fn(), initialIndex?: number) {
  render(
    <PagerView
      items={items}
      pageWidth={WIDTH}
      initialIndex={initialIndex}
      renderPage={(item) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      testID="pager"
    />,
  );
  return onIndexChange;
}

/**
 * Stands in for the native scroll event; the page is worked out from contentOffset.x and the page
 * width.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * items.length, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });

// The nearest page wins, and the result is held inside the list. With a width of 390 the turn lies
// at 195, so 194 is still page 0 and 196 is page 1. A pull to -50 stays on 0, and 40 widths along
// a list of 30 gives 29, the last index.
test.each([
  [0, 0],
  [194, 0],
  [196, 1],
  [WIDTH * 2, 2],
  [-50, 0],
  [WIDTH * 40, 29],
])('an offset of %d shows page %d', (offset, page) => {
  expect(pageAt(offset, WIDTH, items.length)).toBe(page);
});

test('a swipe reports each new page once, and a long list draws only the pages near the shown one', () => {
  const onIndexChange = showPager();
  expect(screen.getByText('第1张')).toBeTruthy();
  expect(screen.queryByText('第30张')).toBeNull();

  scrollTo(WIDTH * 0.3);
  scrollTo(WIDTH);
  scrollTo(WIDTH * 1.1);
  scrollTo(WIDTH * 2);

  // The offsets are 117, 390, 429 and 780, which round to pages 0, 1, 1 and 2. Page 0 is already
  // shown and the second 1 is no change, so two reports remain.
  expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
});

test('it starts on the page it is given', () => {
  const onIndexChange = showPager(jest.fn(), 3);
  expect(screen.getByTestId('pager').props.initialScrollIndex).toBe(3);
  scrollTo(WIDTH * 3);
  // The list arriving at its starting page is not a change, so the offset 1170 (page 3) is not
  // reported.
  expect(onIndexChange).not.toHaveBeenCalled();
});
