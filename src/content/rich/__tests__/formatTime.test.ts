/*
 * Times read as minutes and seconds: fractions are cut, hours stay minutes, negatives and NaN give
 * 00:00.
 */
import { formatTime } from '@/content/formatTime';

test.each([
  [0, '00:00'],
  [5, '00:05'],
  [42.5, '00:42'],
  [59.99, '00:59'],
  [60, '01:00'],
  [65.3, '01:05'],
  [600, '10:00'],
  [3660, '61:00'],
  [75 * 60, '75:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
])('%s s reads %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
