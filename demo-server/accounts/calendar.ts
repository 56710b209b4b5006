// Calendar days as the enterprise counts them: China Standard Time (UTC+8, no summer time). Daily points,
// birthdays and anniversaries turn over at its midnight. Dates the app picks (birthday, join date) arrive as
// the local midnight of that day.

export const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;

function shifted(ms: number): Date {
  return new Date(ms + ZONE_OFFSET_MS);
}

/** "YYYY-MM-DD" of the enterprise's day that holds `ms`. */
export function dayOf(ms: number): string {
  return shifted(ms).toISOString().slice(0, 10);
}

/** "MM-DD" of the enterprise's day that holds `ms`. */
export function monthDayOf(ms: number): string {
  return dayOf(ms).slice(5);
}

export function yearOf(ms: number): number {
  return shifted(ms).getUTCFullYear();
}

/** The enterprise's midnight that starts the given day (month from 1). */
export function midnightOf(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - ZONE_OFFSET_MS;
}

/** The midnight of the day `daysFromNow` days from the day of `now`, moved into `year`. */
export function sameDayIn(year: number, now: number, daysFromNow = 0): number {
  const day = shifted(now + daysFromNow * DAY_MS);
  return midnightOf(year, day.getUTCMonth() + 1, day.getUTCDate());
}
