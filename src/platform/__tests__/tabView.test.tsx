// The tab views of the phone (react-native-tab-view over its pager) and of the browser (a snapping
// ScrollView): which pages they draw when, and how taps and swipes reach the caller.
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import PagerView from 'react-native-pager-view';
import type * as TabViewModule from '@/platform/tabView/index';
import type { TabBarLook, TabViewRoute } from '@/platform/tabView/types';

const phone = jest.requireActual<typeof TabViewModule>('@/platform/tabView/index');
const browser = jest.requireActual<typeof TabViewModule>('@/platform/tabView/index.web');
/**
 * The id helpers come from the phone module but also find the tabs of the browser view, so both
 * sides must build the same ids.
 */
const { ScrollableTabView, pageTestID, tabTestID } = phone;

const ROUTES: TabViewRoute[] = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, title: `栏目${key}` }));
const LOOK: TabBarLook = {
  activeColor: '#000',
  inactiveColor: '#999',
  labelSize: 16,
  tabPadding: 12,
  indicatorColor: '#06C1FC',
  indicatorHeight: 2,
};

/**
 * Collects the indexes that the drawn view asks for, in order. It is shared by all tests and
 * emptied in place before each one.
 */
const chosen: number[] = [];

/**
 * Plays the caller of a controlled tab view: it keeps the index, records each request and feeds it
 * back, so the pages really move on. The view is renamed to a capital letter because JSX would
 * take a lowercase name for a built-in element.
 */
function Holder({
  start,
  view: View = ScrollableTabView,
  swipeEnabled,
  look = LOOK,
}: {
  start: number;
  view?: typeof ScrollableTabView;
  swipeEnabled?: boolean;
  look?: TabBarLook;
}) {
  const [index, setIndex] = useState(start);
  return (
    <View
      swipeEnabled={swipeEnabled}
      routes={ROUTES}
      index={index}
      onIndexChange={(next) => {
        chosen.push(next);
        setIndex(next);
      }}
      renderScene={(route) => <Text>{`页面${route.key}`}</Text>}
      preloadDistance={1}
      initialWidth={390}
      tabBar={look}
      renderTabBarRow={(bar) => (
        <>
          {bar}
          <Text testID="beside-bar">菜单</Text>
        </>
      )}
    />
  );
}

beforeEach(() => {
  chosen.length = 0;
});

/**
 * Finds the drawn pages by their text. Hidden elements are included because pages beside the
 * current one may be hidden from accessibility while still being drawn. The result follows the
 * order of ROUTES, not that of the tree.
 */
const drawnPages = () =>
  ROUTES.filter((route) => screen.queryByText(`页面${route.key}`, { includeHiddenElements: true })).map(
    (route) => route.key,
  );

test('the pages near the current one are drawn, with the labels and the row beside the bar', async () => {
  render(<Holder start={2} />);
  // An async act lets effects and promises that follow the first drawing settle before the pages
  // are counted.
  await act(async () => undefined);
  // The start is index 2 and the preload distance 1, so indexes 1 to 3 are drawn.
  expect(drawnPages()).toEqual(['b', 'c', 'd']);
  expect(screen.getByTestId(pageTestID('c'))).toBeTruthy();
  expect(screen.getByTestId('beside-bar')).toBeTruthy();
  // Each tab draws its label for the current and the other look; the colours are the look's.
  const colours = screen.getAllByText('栏目a').map((label) => label.props.style.color);
  // Sorted because it does not matter which of the two labels is drawn first.
  expect(colours.sort()).toEqual(['#000', '#999']);
  expect(screen.getAllByText('栏目a')[0].props.numberOfLines).toBe(1);
});

test('the first drawing holds the current page only', () => {
  const seen: string[][] = [];
  function Spy({ route }: { route: TabViewRoute }) {
    // Runs whenever React renders the page, so the list records pages in the order they were
    // drawn.
    seen.push([route.key]);
    return <Text>{route.key}</Text>;
  }
  render(
    <ScrollableTabView
      routes={ROUTES}
      index={0}
      onIndexChange={() => undefined}
      renderScene={(route) => <Spy route={route} />}
      preloadDistance={1}
      initialWidth={390}
      tabBar={LOOK}
    />,
  );
  expect(seen[0]).toEqual(['a']);
  // The neighbour is there without a further wait, as render also runs the effects that follow the
  // first drawing.
  expect(seen.flat()).toContain('b');
});

test('a tap on a tab asks for it; pages near it are drawn and drawn pages stay', async () => {
  render(<Holder start={0} />);
  await act(async () => undefined);
  expect(drawnPages()).toEqual(['a', 'b']);
  fireEvent.press(screen.getByTestId(tabTestID('d')));
  await act(async () => undefined);
  expect(chosen).toEqual([3]);
  // Index 3 brings in c, d and e; a and b lie outside its distance but stay, since a page once
  // drawn is not taken away.
  expect(drawnPages()).toEqual(['a', 'b', 'c', 'd', 'e']);
});

test('a swipe that settles on another page asks for it', async () => {
  render(<Holder start={1} />);
  await act(async () => undefined);
  act(() => {
    // Stands for the end of a swipe: the pager reports the page it settled on, here index 2, and
    // the view must pass that on as a request.
    fireEvent(screen.UNSAFE_getByType(PagerView), 'onPageSelected', { nativeEvent: { position: 2 } });
  });
  expect(chosen).toEqual([2]);
  expect(drawnPages()).toEqual(['a', 'b', 'c', 'd']);
});

test.each([
  ['phone', ScrollableTabView],
  ['browser', browser.ScrollableTabView],
])('%s: with swiping off the pages do not follow a swipe, and tabs of one width still switch', (_side, view) => {
  render(<Holder start={1} view={view} swipeEnabled={false} look={{ ...LOOK, tabWidth: 74 }} />);
  // The phone's pager is found by its component type, the browser's by test id; both take the same
  // scrollEnabled property.
  const pager = view === ScrollableTabView ? screen.UNSAFE_getByType(PagerView) : screen.getByTestId('tab-pages');
  expect(pager.props.scrollEnabled).toBe(false);
  const tab = screen.getByTestId(tabTestID('c'));
  // Only host elements have a string as their type, so this reads widths that were really drawn,
  // not ones merely passed between components.
  const widths = tab
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.width);
  expect(widths).toContain(74);
  fireEvent.press(tab);
  expect(chosen).toEqual([2]);
});

describe('browser', () => {
  // The browser view learns that a scroll has come to rest by waiting, so these tests drive the
  // clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offsets are in pixels and a page is 390 wide, so 390 is index 1 and 780 index 2.
  const scrollTo = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('tab-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    });

  test('draws the pages near the current one; a scroll that comes to rest on a page asks for it', () => {
    render(<Holder start={1} view={browser.ScrollableTabView} />);
    act(() => jest.runOnlyPendingTimers());
    expect(drawnPages()).toEqual(['a', 'b', 'c']);
    // On its way the scroll passes other pages; only where it rests counts.
    scrollTo(500);
    scrollTo(780);
    // The scroll already stands exactly on index 2, but no time has passed, so nothing may be
    // asked for yet.
    expect(chosen).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(chosen).toEqual([2]);
    expect(drawnPages()).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a report of pages that another screen covers (0 wide, read at the start) asks for nothing', () => {
    render(<Holder start={3} view={browser.ScrollableTabView} />);
    act(() => jest.runOnlyPendingTimers());
    act(() => {
      // Offset 0 would read as the first page although index 3 is current. The width of 0 marks
      // the report as meaningless; acting on it would send the user back to the first tab.
      fireEvent.scroll(screen.getByTestId('tab-pages'), {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
      });
    });
    act(() => jest.advanceTimersByTime(200));
    expect(chosen).toEqual([]);
  });

  test('a tap on a tab asks for it, and the scroll that follows asks for nothing more', () => {
    render(<Holder start={0} view={browser.ScrollableTabView} />);
    fireEvent.press(screen.getByTestId(tabTestID('d')));
    expect(chosen).toEqual([3]);
    // The scroll lands on index 3, which the tap has already made current, so coming to rest there
    // must not add a second request.
    scrollTo(3 * 390);
    act(() => jest.advanceTimersByTime(200));
    expect(chosen).toEqual([3]);
  });
});
