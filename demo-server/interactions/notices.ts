// The enterprise's notices: the paged list with a title search, and who opened which notice.
import { userOf } from '../accounts/auth';
import { fail } from '../envelope';
import type { RequestContext } from '../routes';
import type { NoticeEntry } from './state';
import { formatDateTime } from './time';
import { idText, isRecord, pageNumber, pageOf } from './values';

const MAX_PAGE_SIZE = 50;

function toRecord(notice: NoticeEntry) {
  return {
    id: notice.id,
    title: notice.title,
    content: notice.content,
    attachements: notice.attachements,
    publishTime: formatDateTime(notice.publishTime),
    senderName: notice.senderName,
  };
}

/** ?pageNum&pageSize&status&title: newest first; title keeps the notices whose title contains it. */
export function noticeList({ query, state }: RequestContext): unknown {
  const title = (query.get('title') ?? '').trim().toLowerCase();
  const notices = state.interactions.notices
    .filter((notice) => notice.title.toLowerCase().includes(title))
    .sort((a, b) => b.publishTime - a.publishTime);
  const page = pageOf(
    notices,
    pageNumber(query.get('pageNum'), 1),
    pageNumber(query.get('pageSize'), 10, MAX_PAGE_SIZE),
  );
  return { list: page.map((notice) => ({ data: toRecord(notice) })) };
}

/** Form {noticeId}: records that the user opened the notice; true lets the app show it. */
export function updateNoticeStatisticsStatus(ctx: RequestContext): unknown {
  const { body, state } = ctx;
  const noticeId = isRecord(body) ? idText(body.noticeId) : undefined;
  const notice = state.interactions.notices.find((entry) => String(entry.id) === noticeId);
  if (!notice) {
    return fail(404, '通知不存在');
  }
  const user = userOf(ctx);
  const readers = state.interactions.noticeReaders[String(notice.id)] ?? [];
  if (user && !readers.includes(user.id)) {
    state.interactions.noticeReaders[String(notice.id)] = [...readers, user.id];
  }
  return true;
}
