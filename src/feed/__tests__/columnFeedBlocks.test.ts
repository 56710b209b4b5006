/*
 * Checks how one page of a column's feed turns into list rows and whether that page ends the
 * column. sortBlocks takes the server's blocks with the page number, the column id and an optional
 * notice list, and gives back the rows and the ended mark. On page 1 special blocks become rows
 * under the column id, while later pages bring news alone. feedRowKey then builds a list key from
 * a row and its position.
 */
import { feedRowKey, sortBlocks } from '@/feed/columnFeedBlocks';

const news = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, type: 0 }));

// One of each special kind, in the order a first page brings them, then a news list.
const firstPage = [
  { id: 91, name: '轮播图', data: [{ id: 1 }] },
  { id: 92, name: '通知公告', data: [{ data: { id: 'server' } }] },
  { id: 93, name: '置顶新闻', data: [{ id: 7 }, { id: 8 }] },
  { id: 94, name: '专题', data: [{ id: 30, url: '/t.png' }] },
  { id: 95, name: '金刚区', data: [{ name: 'a' }] },
  { id: 96, name: '热点模板', data: [{ id: 2 }] },
  { id: 97, name: '广告位', data: [{ id: 3 }] },
  { id: 98, name: '新闻列表', data: news(10, 100) },
];
const notices = [{ data: { id: 'n1' } }, { data: { id: 'n2' } }];

test('page 1: special blocks become one row each with the column id, pinned news its entries marked', () => {
  const { rows, ended } = sortBlocks(firstPage, { page: 1, blockId: 12, notices: { list: notices } });
  // Rows without a name show their id in the first place, so pinned entry 7 reads [7, 7, true].
  expect(rows.map((row) => [row.name ?? row.id, row.id, row.isTop])).toEqual([
    ['轮播图', 12, undefined],
    ['通知公告', 12, undefined],
    [7, 7, true],
    [8, 8, true],
    ['专题', 12, undefined],
    ['金刚区', 12, undefined],
    ['热点模板', 12, undefined],
    ...news(10, 100).map((item) => [item.id, item.id, undefined]),
  ]);
  // The row holds the caller's own array, not a copy, in place of the server's entry.
  expect(rows[1].data).toBe(notices);
  expect(ended).toBe(false);
});

test('later pages drop every special block and keep the news', () => {
  // Pinned entries 7 and 8 go as well, which leaves ids 100 to 109.
  const { rows } = sortBlocks(firstPage, { page: 2, blockId: 12, notices: { list: notices } });
  expect(rows.map((row) => row.id)).toEqual(news(10, 100).map((item) => item.id));
});

test.each([
  ['the caller gave no notice list', { list: undefined }, false],
  ['the notice list is empty', { list: [] }, false],
  ['the server entries stay (no notice option)', undefined, true],
])('the notice block when %s: shown %p', (_what, option, shown) => {
  // A notice option without entries hides the block, while no option at all leaves the server's
  // entries in it.
  const { rows } = sortBlocks(firstPage, { page: 1, blockId: 12, notices: option });
  expect(rows.some((row) => row.name === '通知公告')).toBe(shown);
});

test.each([
  [10, false],
  [9, true],
  [0, true],
])('a news list of %p entries ends the column: %p', (count, ended) => {
  // A block name that is none of the special ones counts as news. An empty list ends the column,
  // unlike a block with no data at all, tested below.
  expect(sortBlocks([{ name: '本企', data: news(count) }], { page: 3, blockId: 1 }).ended).toBe(ended);
});

test.each([
  ['a payload that is not a list', { name: '新闻列表' }],
  ['no payload', null],
  [
    'special blocks with empty data',
    [
      { name: '轮播图', data: [] },
      { name: '置顶新闻', data: [] },
    ],
  ],
  ['a news list without data', [{ name: '视频列表' }]],
])('%s gives no rows and leaves paging open', (_what, payload) => {
  expect(sortBlocks(payload, { page: 1, blockId: 1 })).toEqual({ rows: [], ended: false });
});

test('entries that are no records are left out; the rows are copies', () => {
  const block = { name: '轮播图', id: 5, data: [{ id: 1 }] };
  const { rows } = sortBlocks([block, { name: '新闻列表', data: [null, 3, { id: 4 }] }], {
    page: 1,
    blockId: 9,
  });
  expect(rows.map((row) => row.id)).toEqual([9, 4]);
  expect(block.id).toBe(5);
});

test.each([
  [{ id: 12, name: '轮播图', data: [1, 2, 3] }, 0, '12_0_3'],
  [{ id: 1001 }, 4, '1001_4_1'],
  [{ title: 'no id' }, 2, 'undefined_2_1'],
])('the key of %p at %p is %p', (row, index, key) => {
  // The key joins id, index and number of data entries, with 1 for a row without data: id 12 at 0
  // with three entries gives 12_0_3.
  expect(feedRowKey(row, index)).toBe(key);
});
