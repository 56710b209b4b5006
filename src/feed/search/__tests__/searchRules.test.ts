// The keys of result rows and the one-tab-per-stretch drag.
import { resultKey } from '../searchTabs';
import { releaseStep, stepTab, swipeMove } from '../swipeSwitch';

describe('result rows', () => {
  // The same id twice stays apart by position, 0 and 1; a row without an id takes "row" in its
  // place.
  test('rows of one item keep keys of their own', () => {
    const twice = [{ id: 7 }, { id: 7 }, {}];
    expect(twice.map(resultKey)).toEqual(['7_0', '7_1', 'row_2']);
  });
});

describe('a sideways drag', () => {
  /** Runs the moves of one gesture and returns the tab it ends on, from `start` of five. */
  function drag(start: number, moves: Array<[number, number]>): number {
    // The flag is carried from move to move as the gesture area does it. Each pair is the distance
    // from the start of the gesture, not from the previous move.
    let switched = false;
    let index = start;
    for (const [dx, dy] of moves) {
      const move = swipeMove(switched, dx, dy);
      switched = move.switched;
      index = stepTab(index, move.step, 5);
    }
    return index;
  }

  // The re-arming case traced from tab 1: (-20, 0) switches to 2, (-20, 60) is more vertical than
  // horizontal and re-arms, (-90, 60) is horizontal again and switches to 3. On the last tab, 4 +
  // 1 is outside the five tabs, so the index stays 4.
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

  // A drag to the right steps back and one to the left steps on; equal distances, as in (40, 40),
  // count as not sideways.
  test.each<[number, number, number]>([
    [120, 10, -1],
    [-120, 10, 1],
    [30, 90, 0],
    [40, 40, 0],
  ])('a released drag of (%i, %i) steps %i', (dx, dy, step) => {
    expect(releaseStep(dx, dy)).toBe(step);
  });
});
