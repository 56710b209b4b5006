/*
 * Checks the arithmetic behind pull to refresh without drawing anything. A touch is first sorted
 * by its direction and by whether the list is at its top, and its length is then turned into the
 * indicator's offset. A wheel has no finger to follow, so `wheelPull` keeps state from step to
 * step, and the time is handed to it, which lets the cases set pauses without waiting.
 */
import {
  MAX_PULL,
  PULL_THRESHOLD,
  pullDistance,
  touchMode,
  WHEEL_GESTURE_GAP_MS,
  wheelPull,
} from '@/platform/pullToRefresh/gesture';

test.each([
  ['a finger still within the slop', 5, 6, true, 'undecided'],
  ['a pull down at the top', 2, 30, true, 'pull'],
  ['a pull down below the top (a scroll back up)', 2, 30, false, 'other'],
  ['a push up at the top (a scroll down)', 0, -30, true, 'other'],
  ['a sideways swipe at the top (to another column)', 40, 20, true, 'other'],
] as const)('%s is %s', (_case, dx, dy, atTop, mode) => {
  expect(touchMode(dx, dy, atTop)).toBe(mode);
});

test('the indicator follows half the finger, reaches the threshold after a long pull and stops at its most', () => {
  // The expected values fit (finger - 8) / 2: 8 gives 0, 100 gives 46, and 2000 would give 996 but
  // is held at MAX_PULL.
  expect(pullDistance(8)).toBe(0);
  expect(pullDistance(100)).toBeLessThan(PULL_THRESHOLD);
  expect(pullDistance(2 * PULL_THRESHOLD + 8)).toBe(PULL_THRESHOLD);
  expect(pullDistance(2000)).toBe(MAX_PULL);
});

/** Wheel events, each as [deltaY, at the top, ms since the one before]; the steps that refreshed. */
function refreshes(events: [number, boolean, number][]): number[] {
  // One object for the whole list, since a gesture is spread over several steps.
  const pull = wheelPull();
  let now = 1000;
  return events.flatMap(([deltaY, atTop, after], index) => {
    now += after;
    return pull.step(deltaY, atTop, now).refresh ? [index] : [];
  });
}

/**
 * Milliseconds: NEXT stays within one gesture, PAUSE is 50 past the gap that ends it.
 */
const NEXT = 16;
const PAUSE = WHEEL_GESTURE_GAP_MS + 50;

// Expected numbers are zero-based steps. One turn of 100 is too little and two are enough; in
// steps of 20 the refresh comes at index 7, after 160, as 140 was still short.
test.each([
  [
    'two turns of the wheel up at the top',
    [
      [-100, true, 0],
      [-100, true, NEXT],
    ],
    [1],
  ],
  ['one short turn at the top', [[-100, true, 0]], []],
  [
    'a track-pad swipe up at the top, in many small steps, refreshing once',
    Array.from({ length: 30 }, (_, i): [number, boolean, number] => [-20, true, i === 0 ? 0 : NEXT]),
    [7],
  ],
  [
    'scrolling up to the top and on, in one gesture',
    [
      [-100, false, 0],
      [-100, false, NEXT],
      [-100, true, NEXT],
      [-100, true, NEXT],
      [-100, true, NEXT],
    ],
    [],
  ],
  [
    'scrolling up to the top, a pause, then two turns more',
    [
      [-100, false, 0],
      [-100, true, NEXT],
      [-100, true, PAUSE],
      [-100, true, NEXT],
    ],
    [3],
  ],
  [
    'a turn down in between ends the pull',
    [
      [-100, true, 0],
      [100, true, NEXT],
      [-100, true, NEXT],
    ],
    [],
  ],
  [
    'two gestures at the top, each refreshing',
    [
      [-100, true, 0],
      [-100, true, NEXT],
      [-100, true, NEXT],
      [-100, true, PAUSE],
      [-100, true, NEXT],
    ],
    [1, 4],
  ],
] as [string, [number, boolean, number][], number[]][])('%s', (_case, events, expected) => {
  expect(refreshes(events)).toEqual(expected);
});
