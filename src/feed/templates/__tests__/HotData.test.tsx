// The hot list: ranked rows with coloured ranks, a mark for pinned and recent items, a tap to the detail.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { HotData } from '@/feed/templates/HotData';
import { images } from '@/image';
import { setIsGrayscaleVal } from '@/services/storage';
import { navigate } from '@/shell/navigation';

// Jest's Babel plugin lifts this call above the imports, so the hot list and this test get the
// same fake navigate and no real navigator is needed.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * Eleven entries carry the rank across the change from "09" to "10". The ids start at 100 so that
 * an id cannot be mistaken for an index or a rank: "热点2" is index 1 and id 101.
 */
const items = Array.from({ length: 11 }, (_, i) => ({
  id: 100 + i,
  title: `热点${i + 1}`,
  top: 0,
  isRecently: 0,
}));
/** The hot list as the column feed draws it: the block is both the row and the matched record. */
function hotList(data: unknown[]) {
  const block = { name: '热点模板', id: 3, data };
  return <HotData item={block} data={block} />;
}
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * The anchored pattern accepts a text made of digits alone, so the rank "01" matches while the
 * digit inside "热点1" does not.
 */
const rankOf = (title: string) => within(row(title)).getAllByText(/^\d+$/)[0];
const titleWidth = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).maxWidth;

// True stands for normal colours here. The setting outlives a render, so it is put back even when
// the grey case fails.
afterEach(() => setIsGrayscaleVal(true));

test.each([
  ['normal colours', true],
  ['grey mode', false],
])('%s: ranks "01" to "09", then "10"; blue, orange, yellow, then grey', (_what, normal) => {
  setIsGrayscaleVal(normal);
  render(hotList(items));
  const ranks = items.map((item) => rankOf(item.title));
  expect(ranks.map((rank) => rank.props.children)).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
  ]);
  // Three coloured ranks and eight grey ones make the eleven rows. The same list is expected in
  // both modes, so grey mode leaves the rank colours alone.
  expect(ranks.map((rank) => StyleSheet.flatten(rank.props.style).color)).toEqual([
    '#06C1FC',
    '#ff9100',
    '#ffd500',
    ...Array(8).fill('#bfbfbf'),
  ]);
});

test('pinned shows "top" (also when recent), recent shows "new"; a mark narrows the title by 18', () => {
  render(
    hotList([
      { id: 1, title: '置顶且最新', top: 1, isRecently: 1 },
      { id: 2, title: '最新', top: 0, isRecently: 1 },
      { id: 3, title: '普通', top: 0, isRecently: 0 },
    ]),
  );
  // A row without a mark gives null, which the optional chain turns into undefined, so one
  // comparison covers both marks and the plain row.
  const markOf = (title: string) => within(row(title)).queryByTestId('hot-mark')?.props.source;
  expect([markOf('置顶且最新'), markOf('最新'), markOf('普通')]).toEqual([images.top, images.new, undefined]);
  const width = Dimensions.get('window').width;
  expect(titleWidth('普通')).toBe(width - 62);
  // In a window 750 wide a plain title may take 688 and a marked one 670, which leaves the mark
  // its 18.
  expect(titleWidth('置顶且最新')).toBe(width - 62 - 18);
  expect(screen.getByText('普通').props.numberOfLines).toBe(1);
});

test('a tap opens the detail with the id alone', () => {
  render(hotList(items));
  fireEvent.press(row('热点2'));
  // Comparing the whole call list proves a single call and an object holding nothing but the id.
  expect((navigate as jest.Mock).mock.calls).toEqual([['detail', { id: 101 }]]);
});

test('entries that are not records, or rows without an id, neither crash nor open anything', () => {
  // Of the four entries null and 'x' are dropped. The record without an id and the one without a
  // title still become rows, hence two buttons.
  render(hotList([null, 'x', { title: '无编号' }, { id: 9 }]));
  expect(screen.getAllByRole('button')).toHaveLength(2);
  fireEvent.press(row('无编号'));
  expect(navigate).not.toHaveBeenCalled();
});
