// The looping pager: the library and the test fake keep the same timing.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type * as CarouselModule from '@/platform/carousel/index';
import type * as BrowserCarouselModule from '@/platform/carousel/index.web';
import { CarouselView as FakeCarouselView, carouselFake } from '@/platform/carousel/fake';
import type { CarouselViewProps } from '@/platform/carousel/types';

/**
 * requireActual loads the real modules even where a mock is registered for these paths, so the
 * tests below run the shipped pagers beside the fake. MOVE_MS comes from the library module and
 * also times the browser pager's move further down.
 */
const { CarouselView: LibraryCarouselView, MOVE_MS } =
  jest.requireActual<typeof CarouselModule>('@/platform/carousel/index');
const { CarouselView: BrowserCarouselView } = jest.requireActual<typeof BrowserCarouselModule>(
  '@/platform/carousel/index.web',
);

/**
 * One signature for the three pagers, so that describe.each can run the same tests over each of
 * them.
 */
type View = (props: CarouselViewProps<string>) => React.JSX.Element;
const kinds: [string, View][] = [
  ['library', LibraryCarouselView],
  ['browser', BrowserCarouselView],
  ['fake', FakeCarouselView],
];

/**
 * Renders a pager with three pages and autoplay on. Later spreads win: the defaults first, then
 * the test's `props`, then what a rerender passes. A rerender starts again from `props`, not from
 * the rerender before it, and keeps the same onIndexChange mock, so its calls add up over the
 * whole test.
 */
function show(Pager: View, props: Partial<CarouselViewProps<string>> = {}) {
  const onIndexChange = jest.fn();
  const element = (more: Partial<CarouselViewProps<string>>) => (
    <GestureHandlerRootView>
      <Pager
        items={['a', 'b', 'c']}
        renderItem={(item) => <Text>{item}</Text>}
        width={300}
        height={225}
        autoplay
        interval={3000}
        onIndexChange={onIndexChange}
        {...props}
        {...more}
      />
    </GestureHandlerRootView>
  );
  const view = render(element({}));
  return {
    onIndexChange,
    rerender: (more: Partial<CarouselViewProps<string>>) => view.rerender(element(more)),
  };
}

/**
 * act lets React apply the state changes made by the timers before the next expectation reads the
 * screen or the calls.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a pager is rendered; a timer started on the real clock
// would not move with wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(kinds)('%s', (_kind, Pager) => {
  test('moves a page every `interval` ms, its move included, and loops from the last page to the first', () => {
    const { onIndexChange } = show(Pager);
    expect(screen.getByText('a')).toBeTruthy();
    // Under the Reanimated mock a move takes no time, so the page comes to rest MOVE_MS early.
    const firstRest = Pager === LibraryCarouselView ? 3000 - MOVE_MS : 3000;
    // Stopping 1 ms short and then stepping over it pins the moment of the move exactly: neither
    // earlier nor later passes.
    wait(firstRest - 1);
    expect(onIndexChange).not.toHaveBeenCalled();
    wait(1);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    // Two more rests lead from page 1 to 2 and from 2 back to 0, since there are three pages.
    wait(2 * firstRest);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  test('without autoplay nothing moves; turning it on and off starts and stops the timer', () => {
    const { onIndexChange, rerender } = show(Pager, { autoplay: false });
    wait(10000);
    expect(onIndexChange).not.toHaveBeenCalled();
    rerender({ autoplay: true });
    // The library pager rests after 3000 - MOVE_MS and would rest again after twice that. One call
    // within 3000 ms therefore holds only while MOVE_MS stays below 1500.
    wait(3000);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    rerender({ autoplay: false });
    wait(10000);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  test('a single page never moves', () => {
    const { onIndexChange } = show(Pager, { items: ['only'] });
    // More than three intervals of 3000 ms, so a pager that reported a move from page 0 to page 0
    // would be caught.
    wait(10000);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getByText('only')).toBeTruthy();
  });

  test('no timer outlives the pager', () => {
    show(Pager);
    // Lets one move happen first, so that timers set after a move are counted as well as the one
    // set on mounting.
    wait(3000);
    screen.unmount();
    // Counts the timers still pending on the fake clock, so it has to run before afterEach puts
    // the real one back.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('the library pager takes its size from width and height', () => {
  show(LibraryCarouselView, { testID: 'pager', style: { marginLeft: 12 } });
  // The style may be a nested array; flatten merges it into one object. The caller's marginLeft
  // has to survive next to the size.
  expect(StyleSheet.flatten(screen.getByTestId('pager').props.style)).toMatchObject({
    width: 300,
    height: 225,
    marginLeft: 12,
  });
});

test('in the fake a swipe shows the page at once and the rest starts again from there', () => {
  const { onIndexChange } = show(FakeCarouselView);
  // 1000 ms of the first rest are left when the swipe comes. Had the swipe not restarted the rest,
  // the next page would show after those 1000 ms, and the check after 2999 ms would fail.
  wait(2000);
  // One page back from page 0 of three wraps round to page 2; the next automatic move then leads
  // from 2 to 0.
  act(() => carouselFake.current().swipeTo(-1));
  expect(carouselFake.current().index).toBe(2);
  expect(onIndexChange.mock.calls).toEqual([[2]]);
  wait(2999);
  expect(onIndexChange.mock.calls).toEqual([[2]]);
  wait(1);
  expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
});

describe('the browser pager under the pointer', () => {
  // The same pointerId ties the events into one gesture, and button 0 is the primary button. The
  // time stamp is given by hand, so the events carry the gesture's duration although the fake
  // clock stands still during it.
  const at = (x: number, y: number, timeStamp: number) => ({
    nativeEvent: { pointerId: 1, button: 0, clientX: x, clientY: y, timeStamp },
  });
  /** A drag from (200, 100) by (dx, dy), released `ms` after it started. */
  const drag = (dx: number, dy: number, ms: number) => {
    // For (-80, 0, 1000) x runs from 200 over 160 at 500 ms to 120 at 1000 ms. The release repeats
    // the last position and time.
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'pointerDown', at(200, 100, 0));
    fireEvent(pager, 'pointerMove', at(200 + dx / 2, 100 + dy / 2, ms / 2));
    fireEvent(pager, 'pointerMove', at(200 + dx, 100 + dy, ms));
    fireEvent(pager, 'pointerUp', at(200 + dx, 100 + dy, ms));
  };

  // The page is 300 wide, so a fifth is 60: a drag of 80 passes it and one of 30 does not. The
  // flick covers the same 30 in 50 ms instead of 1000, which is 0.6 against 0.03 per ms, so its
  // speed alone turns the page. In the last case the vertical part, 120, outweighs the 20
  // sideways.
  test.each([
    ['a drag to the left past a fifth of the page shows the next page', -80, 0, 1000, [[1]]],
    ['a drag to the right shows the page before, looping', 80, 0, 1000, [[2]]],
    ['a quick flick turns the page too', -30, 0, 50, [[1]]],
    ['a short slow drag springs back', -30, 0, 1000, []],
    ['a vertical swipe is left to the feed', -20, 120, 1000, []],
  ])('%s', (_what, dx, dy, ms, calls) => {
    const { onIndexChange } = show(BrowserCarouselView, { testID: 'pager' });
    // Well inside the first interval, so the calls counted after the drag come from the drag and
    // not from autoplay.
    wait(1000);
    act(() => drag(dx, dy, ms));
    wait(MOVE_MS);
    expect(onIndexChange.mock.calls).toEqual(calls);
  });

  test('a pointer held on the pager stops it; the next page comes `interval` ms after it is lifted', () => {
    const { onIndexChange } = show(BrowserCarouselView, { testID: 'pager' });
    const pager = screen.getByTestId('pager');
    wait(1000);
    fireEvent(pager, 'pointerDown', at(200, 100, 0));
    // The hold lasts two whole intervals, so a timer that kept running would have turned the page.
    wait(6000);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent(pager, 'pointerUp', at(200, 100, 6000));
    // 2000 ms of the first interval were left when the pointer went down. The page must wait the
    // full 3000 ms after the release, not that remainder.
    wait(2999);
    expect(onIndexChange).not.toHaveBeenCalled();
    wait(1);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });
});
