// The paging rule of one result tab and the one-tab-per-stretch drag.
import { pageOutcome, resultKey } from '../searchTabs';
import { releaseStep, stepTab, swipeMove } from '../swipeSwitch';
import type { NewsItem } from '@/services/records';

const rows = (count: number, from = 1): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));

describe('a page of results', () => {
  const shown = rows(10);

  test.each<[string, number, unknown, ReturnType<typeof pageOutcome>]>([
    ['a full first page leaves paging open', 1, { data: rows(10) }, { results: { nextPage: 2, rows: rows(10) }, ended: false }],
    ['a short first page ends it', 1, { data: rows(3) }, { results: { nextPage: 2, rows: rows(3) }, ended: true }],
    ['an empty first page shows the empty state and ends it', 1, { data: [] }, { results: { nextPage: 1, rows: [] }, ended: true }],
    ['a later page extends the rows shown when it was asked for', 2, { data: rows(4, 11) }, { results: { nextPage: 3, rows: rows(14) }, ended: true }],
    ['an empty later page keeps the rows and ends the paging', 2, { data: [] }, { ended: true }],
    ['a first page without a list is empty yet leaves paging open', 1, { count: 3 }, { results: { nextPage: 1, rows: [] }, ended: false }],
    ['a later page without a list changes nothing', 3, {}, { ended: false }],
    ['no payload at all is a failed request', 1, null, null],
  ])('%s', (_case, page, payload, expected) => {
    expect(pageOutcome(page, shown, payload)).toEqual(expected);
  });

  test('a first page replaces what was shown: page 1 is asked only for a new word or a reload', () => {
    expect(pageOutcome(1, shown, { data: rows(2, 50) })?.results?.rows).toEqual(rows(2, 50));
  });

  test('rows of one item keep keys of their own', () => {
    const twice = [{ id: 7 }, { id: 7 }, {}];
    expect(twice.map(resultKey)).toEqual(['7_0', '7_1', 'row_2']);
  });
});

describe('a sideways drag', () => {
  /** Runs the moves of one gesture and returns the tab it ends on, from `start` of five. */
  function drag(start: number, moves: Array<[number, number]>): number {
    let switched = false;
    let index = start;
    for (const [dx, dy] of moves) {
      const move = swipeMove(switched, dx, dy);
      switched = move.switched;
      index = stepTab(index, move.step, 5);
    }
    return index;
  }

  test.each<[string, number, Array<[number, number]>, number]>([
    ['a long drag to the left moves one tab on', 1, [[-10, 1], [-80, 2], [-300, 4]], 2],
    ['a drag to the right moves one tab back', 2, [[12, 0], [150, 3]], 1],
    ['a drag to the right on the first tab changes nothing', 0, [[40, 0], [200, 0]], 0],
    ['a drag to the left on the last tab changes nothing', 4, [[-40, 0]], 4],
    ['a vertical stretch re-arms the switch', 1, [[-20, 0], [-20, 60], [-90, 60]], 3],
    ['a mostly vertical drag switches nothing', 2, [[3, 20], [8, 120]], 2],
  ])('%s', (_case, start, moves, end) => {
    expect(drag(start, moves)).toBe(end);
  });

  test.each<[number, number, number]>([
    [120, 10, -1],
    [-120, 10, 1],
    [30, 90, 0],
    [40, 40, 0],
  ])('a released drag of (%i, %i) steps %i', (dx, dy, step) => {
    expect(releaseStep(dx, dy)).toBe(step);
  });
});
