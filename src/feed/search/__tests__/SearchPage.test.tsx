// The search entry with the hot list standing in: ranks, opening a hot item, and submitting the box.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hotListFun } from '@/services/contentService';
import { SearchPage } from '@/feed/search/SearchPage';
import { answer, offline } from '../../../../jest/services';

// Hoisted above the imports by Jest, so `SearchPage` loads with this fake and no request leaves
// the test.
jest.mock('@/services/contentService', () => ({ hotListFun: jest.fn() }));

const hotFun = hotListFun as jest.Mock;
const navigation = { goBack: jest.fn(), canGoBack: () => true, push: jest.fn(), navigate: jest.fn() };
/**
 * Ids start at 1001 and titles at 1, so the third item is 1003 with the title "热点3".
 */
const hot = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 1001 + i, title: `热点${i + 1}` }));

async function open() {
  render(<SearchPage navigation={navigation as never} route={{ key: 's', name: 'search' } as never} />);
  // Lets the hot list's answer arrive and render before the test looks at the page.
  await act(async () => {});
}

test('the hot items in order with their ranks; a tap opens the item', async () => {
  hotFun.mockReturnValue(answer(hot(5)));
  await open();
  expect(screen.getByText('热门搜索')).toBeTruthy();
  const colours = [0, 1, 2, 3, 4].map((index) => {
    // A text query matches the whole text, so "1" finds the rank and not the title "热点1".
    const rank = screen.getByText(String(index + 1));
    // The rank's style is an array of the shared style and its colour; flattening merges them so
    // that the colour can be read.
    return StyleSheet.flatten(rank.props.style).color;
  });
  // The first three places have colours of their own; from the fourth on the grey repeats.
  expect(colours).toEqual(['#852a31', '#ff9100', '#ffd500', '#999', '#999']);
  fireEvent.press(screen.getByText('热点3'));
  expect(navigation.navigate).toHaveBeenCalledWith('detail', { id: 1003 });
});

// Both cases have to end alike: the band is the list's header, so without items it is not drawn
// either.
test.each([
  ['an empty hot list', () => answer([])],
  ['a failed hot list', () => offline()],
])('%s shows neither title nor rows', async (_case, reply) => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotFun.mockImplementation(reply);
  await open();
  expect(screen.queryByText('热门搜索')).toBeNull();
  expect(screen.queryByTestId('hot-row-0')).toBeNull();
  quiet.mockRestore();
});

// The box is submitted untouched first, then with a word. Comparing the full list of `push` calls
// checks their order and that there are no others.
test('every submission opens a new results page, the empty box included, and empties the box', async () => {
  hotFun.mockReturnValue(answer(hot(1)));
  await open();
  const box = screen.getByTestId('search-box');
  await act(async () => fireEvent(box, 'submitEditing'));
  await act(async () => fireEvent.changeText(box, '安全'));
  await act(async () => fireEvent(box, 'submitEditing'));
  expect(navigation.push.mock.calls).toEqual([
    ['searchList', { value: '' }],
    ['searchList', { value: '安全' }],
  ]);
  expect(screen.getByTestId('search-box').props.value).toBe('');
  fireEvent.press(screen.getByText('取消'));
  expect(navigation.goBack).toHaveBeenCalled();
});
