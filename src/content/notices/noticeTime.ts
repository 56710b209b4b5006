// A notice's publish time as the lists and the detail show it, in the phone's time zone.
import dayjs from 'dayjs';

/** "YYYY-MM-DD HH:mm:ss" of a time in milliseconds or as text; the empty text when missing or unreadable. */
export function formatNoticeTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  if (typeof value === 'string' && value.trim() === '') {
    return '';
  }
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}
