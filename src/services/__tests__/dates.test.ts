// Times as the screens show them: milliseconds as numbers or as texts of digits and date texts read alike;
// nothing else becomes a date.
import dayjs from 'dayjs';
import { formatCommentTime, formatNoticeTime, formatPublishDate } from '@/services/records';

const MS = dayjs('2024-06-18 16:40:05').valueOf();

test.each([
  ['a date text', '2024-06-18 16:40:05', ['2024-06-18', '2024-06-18 16:40:05', '06-18 16:40']],
  ['a day', '2024-06-18', ['2024-06-18', '2024-06-18 00:00:00', '06-18 00:00']],
  ['milliseconds', MS, ['2024-06-18', '2024-06-18 16:40:05', '06-18 16:40']],
  ['milliseconds as text', String(MS), ['2024-06-18', '2024-06-18 16:40:05', '06-18 16:40']],
  ['milliseconds as text with spaces', ` ${MS} `, ['2024-06-18', '2024-06-18 16:40:05', '06-18 16:40']],
  ['the empty text', '', ['', '', '']],
  ['spaces', '   ', ['', '', '']],
  ['words', '昨天', ['', '', '']],
  ['a date that is none', '2024-13-45', ['', '', '']],
  ['not a finite number', Number.NaN, ['', '', '']],
  ['null', null, ['', '', '']],
  ['a record', {}, ['', '', '']],
])('%s', (_what, value, [publish, notice, comment]) => {
  expect(formatPublishDate(value)).toBe(publish);
  expect(formatNoticeTime(value)).toBe(notice);
  expect(formatCommentTime(value)).toBe(comment);
});
