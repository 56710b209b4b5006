// The notice ticker: the notices' titles one at a time, advancing only while its feed is the visible one.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Message, TICKER_INTERVAL_MS } from '@/feed/templates/Message';
import type { TemplateProps } from '@/feed/templates/types';
import { setIsGrayscaleVal } from '@/services/storage';
import { navigate } from '@/shell/navigation';
import { coverableScreen, OUT_OF_SIGHT } from '../../../../jest/outOfSight';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * The third notice has no title and still takes its turn, so an index into this list equals the
 * number of steps the ticker has made.
 */
const TITLES = ['停电通知', '体检安排', '', '春节值班表', '食堂调整'];
/**
 * An empty title is turned into a record without a title field, which is how an untitled notice
 * reaches the ticker.
 */
const notices = (titles: string[]) => titles.map((title, id) => ({ data: title ? { id, title } : { id } }));
const block = (entries: unknown[]) => ({ name: '通知公告', id: 7, data: entries });

/** The ticker as the column feed draws it: the block is both the row and the matched record. */
function ticker(props: Partial<TemplateProps> = {}) {
  // The block is built only when no data is given. The props are spread last, so a test can
  // override the focus, which is on by default.
  const data = props.data ?? block(notices(TITLES));
  return <Message item={data} data={data} isFocused {...props} />;
}
const draw = (props: Partial<TemplateProps> = {}) => render(ticker(props));

/**
 * The label of the button follows the current notice, so it tells the position of the ticker
 * without looking at the sliding texts.
 */
const shownTitle = () => screen.getByRole('button').props.accessibilityLabel;
/**
 * The clock is moved inside act so that the state set by the interval is rendered before the next
 * line reads the title.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(TICKER_INTERVAL_MS * times));

// The clock must be faked before the ticker is drawn, otherwise its interval would be a real one
// and tick would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setIsGrayscaleVal(true);
});

test.each([
  ['no entries', { data: block([]) }],
  ['no list at all', { data: { name: '通知公告', id: 7 } }],
  ['an empty notice list from the home page', { noticeList: [] }],
])('%s: draws nothing', (_what, props) => {
  draw(props);
  expect(screen.toJSON()).toBeNull();
});

test('five notices: the ticker cycles through their titles and starts again at the first', () => {
  draw();
  const seen = [shownTitle()];
  // The first title is read before the loop, so five steps give six readings and the last of them
  // is back at index 0.
  for (let i = 0; i < 5; i += 1) {
    tick();
    seen.push(shownTitle());
  }
  expect(seen).toEqual([...TITLES, TITLES[0]]);
  expect(screen.getByText('停电通知')).toBeTruthy();
});

test('every tap opens the notice list, without parameters', () => {
  draw();
  fireEvent.press(screen.getByRole('button'));
  tick(2);
  fireEvent.press(screen.getByRole('button'));
  // The second tap comes two steps later, on the untitled notice, and still makes the same call
  // with no second argument.
  expect((navigate as jest.Mock).mock.calls).toEqual([['notificationsList'], ['notificationsList']]);
});

test('the timer runs only while the feed is focused, and stops when the ticker goes', () => {
  const { rerender, unmount } = draw({ isFocused: false });
  tick(3);
  expect(shownTitle()).toBe(TITLES[0]);
  // Standing still is not enough: an unfocused ticker must not leave an interval running that
  // merely does nothing.
  expect(jest.getTimerCount()).toBe(0);

  rerender(ticker());
  tick();
  // Focus starts the timer from the first title, since the three intervals spent unfocused are not
  // made up for.
  expect(shownTitle()).toBe(TITLES[1]);

  rerender(ticker({ isFocused: false }));
  tick(2);
  // Losing the focus stops the ticker where it is; the position is kept and not reset to the first
  // title.
  expect(shownTitle()).toBe(TITLES[1]);

  // The ticker is focused again so that a timer is running at the moment it is unmounted. Without
  // this step the final count would prove nothing about the clean-up.
  rerender(ticker());
  unmount();
  // What the slide animation leaves runs out; an interval would still be pending.
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
});

test.each(OUT_OF_SIGHT)(
  '%s: the ticker stands still, without a timer, until it is seen again',
  (_way, seen) => {
    const home = coverableScreen();
    // The ticker keeps isFocused true throughout, so what stops it here is the surrounding screen
    // and not the prop.
    render(home.wrap(ticker()));
    tick();
    expect(shownTitle()).toBe(TITLES[1]);
    seen(home, false);
    tick(3);
    expect(shownTitle()).toBe(TITLES[1]);
    expect(jest.getTimerCount()).toBe(0);
    seen(home, true);
    tick();
    // It goes on from title 1 to title 2: time spent out of sight is neither counted nor caught
    // up.
    expect(shownTitle()).toBe(TITLES[2]);
  },
);

test('one notice stands still', () => {
  draw({ data: block(notices(['唯一通知'])) });
  tick(3);
  expect(shownTitle()).toBe('唯一通知');
  // With a single title there is nothing to advance to, so no interval is started even though the
  // feed is focused.
  expect(jest.getTimerCount()).toBe(0);
});

test("the home page's notice list replaces the block's entries, and later lists are not followed", () => {
  const { rerender } = draw({ noticeList: notices(['首页通知']) });
  expect(shownTitle()).toBe('首页通知');
  // The list is taken when the ticker mounts. A new list on a mounted ticker changes nothing; it
  // would need a fresh mount to be shown.
  rerender(ticker({ noticeList: notices(['新通知']) }));
  expect(shownTitle()).toBe('首页通知');
});

test.each([
  ['normal colours', true, '#fff4e6', '#ffd7a1'],
  ['grey mode', false, '#dedede', '#999'],
])('%s: the bar and its lines', (_what, normal, bar, line) => {
  // The mode is set before drawing because the colours are picked while rendering.
  setIsGrayscaleVal(normal);
  draw();
  const style = StyleSheet.flatten(screen.getByTestId('notice-ticker').props.style);
  expect(style).toMatchObject({
    backgroundColor: bar,
    borderColor: line,
    width: Dimensions.get('window').width - 24,
    height: 40,
  });
});
