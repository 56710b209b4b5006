// Dates of records as the screens show them. The server sends dates as texts or as milliseconds, and may send
// an empty or broken one: that reads as the empty text, never as "Invalid Date".
import dayjs from 'dayjs';

/** A publish date as "YYYY-MM-DD"; the empty text when it is empty or no date. */
export function formatPublishDate(value: unknown): string {
  if ((typeof value !== 'string' || value.trim() === '') && typeof value !== 'number') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}
