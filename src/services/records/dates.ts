// Dates of records as the screens show them, each format one named function. The server sends a time as
// milliseconds (a number or a text of digits) or as a date text ("2025-06-17", "2025-06-17 09:30:00"), and
// may send an empty or broken one: that reads as the empty text, never as "Invalid Date" or a year like 1805.
import dayjs, { type Dayjs } from 'dayjs';

/** A time as the server sends it, or null when it is missing or no time. */
export function readTime(value: unknown): Dayjs | null {
  let time: Dayjs;
  if (typeof value === 'number') {
    time = dayjs(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    const trimmed = value.trim();
    time = dayjs(/^\d+$/.test(trimmed) ? Number(trimmed) : trimmed);
    // The parser rolls a day that does not exist (2024-13-45) over into another: such a text is no date.
    const day = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(trimmed);
    if (
      day &&
      (time.year() !== Number(day[1]) ||
        time.month() + 1 !== Number(day[2]) ||
        time.date() !== Number(day[3]))
    ) {
      return null;
    }
  } else {
    return null;
  }
  return Number.isFinite(time.valueOf()) && time.isValid() ? time : null;
}

function format(value: unknown, pattern: string): string {
  return readTime(value)?.format(pattern) ?? '';
}

/** A publish date: "YYYY-MM-DD". */
export const formatPublishDate = (value: unknown): string => format(value, 'YYYY-MM-DD');

/** A notice's, a message's or a feedback's time: "YYYY-MM-DD HH:mm:ss". */
export const formatNoticeTime = (value: unknown): string => format(value, 'YYYY-MM-DD HH:mm:ss');

/** A comment's time: "MM-DD HH:mm". */
export const formatCommentTime = (value: unknown): string => format(value, 'MM-DD HH:mm');
