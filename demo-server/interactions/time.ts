// Times as the backend writes them: text in the enterprise's time zone (China Standard Time, UTC+8; see
// accounts/calendar.ts), whatever the time zone of the machine that runs the demo server.
import { DAY_MS, dayOf } from '../accounts/calendar';

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "YYYY-MM-DD" */
export const formatDay = dayOf;

/** "YYYY-MM-DD HH:mm:ss" */
export function formatDateTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The time `daysAgo` days before the day of `now`, at `hour`:`minute` China time. */
export function dayAt(now: number, daysAgo: number, hour: number, minute: number): number {
  const clock = [hour, minute].map((value) => String(value).padStart(2, '0')).join(':');
  return Date.parse(`${dayOf(now - daysAgo * DAY_MS)}T${clock}:00+08:00`);
}
