// The user centre: personal messages, feedback and points. Each user sees only their own; a visitor has none
// and is refused on every endpoint here.
import { fail, ok } from '../envelope';
import type { Handler } from '../routes';
import { FORBIDDEN_STATUS, withAccount } from './auth';
import { awardPoints, dailyTasks, ruleOf } from './points';
import { badRequest, isServerPath, jsonObject, namesOther, NOT_FOUND_STATUS, queriedPage } from './request';
import type { FeedbackRecord, UserNotice } from './state';
import { recordsOf, takeId } from './state';

/**
 * Each handler is wrapped in withAccount and works on the records that recordsOf finds for the
 * signed-in user, so an id in the query can only pick among that user's own rows. Handlers change
 * these records in place, and later requests see the change: reading a message lowers the unread
 * count, and new feedback heads the next page. The three route tables are keyed by method and path
 * and merged at the end.
 */
const MIN_FEEDBACK_LENGTH = 10;
const MAX_FEEDBACK_LENGTH = 200;
const MAX_FEEDBACK_PHOTOS = 9;
/** The points the app claims through saveIntegralLog, by the query's type. */
const CLAIMABLE = ['online', 'signIn'];

/**
 * Ids are compared as text, so an absent parameter (null) matches no row, and "01" does not match
 * 1.
 */
function byId<T extends { id: number }>(rows: T[], id: string | null): T | undefined {
  return rows.find((row) => String(row.id) === id);
}

const messageRoutes: Record<string, Handler> = {
  'GET /dynamic/morvia-mmp/notice/userNotice': withAccount(({ state, query }, user) =>
    queriedPage(recordsOf(state.accounts, user.id).messages, query, { page: 'start', size: 'size' }),
  ),
  'GET /dynamic/morvia-mmp/notice/detail': withAccount(({ state, query }, user) => {
    // Another user's message id gets the same answer as an unknown one, as only the caller's
    // messages are searched.
    const message = byId<UserNotice>(recordsOf(state.accounts, user.id).messages, query.get('id'));
    return message ?? fail(NOT_FOUND_STATUS, '消息不存在');
  }),
  'GET /dynamic/morvia-mmp/notice/read': withAccount(({ state, query }, user) => {
    const message = byId<UserNotice>(recordsOf(state.accounts, user.id).messages, query.get('id'));
    if (!message) {
      return fail(NOT_FOUND_STATUS, '消息不存在', false);
    }
    // The unread count is worked out from this flag on each request, so no counter needs updating,
    // and reading twice changes nothing.
    message.read = true;
    return true;
  }),
  'GET /dynamic/morvia-mmp/notice/unreadNum': withAccount(
    ({ state }, user) =>
      recordsOf(state.accounts, user.id).messages.filter((message) => !message.read).length,
  ),
};

/** New feedback {type, message, photos}: the text as typed, 10 to 200 characters once trimmed. */
const addFeedback = withAccount(({ state, body }, user) => {
  const input = jsonObject(body);
  // A missing type becomes NaN, which is not in the list, so a body without usable input is
  // refused here. The text "2" counts as 2.
  const type = Number(input?.type);
  if (![1, 2, 3].includes(type)) {
    return badRequest('请选择问题类型');
  }
  const message = typeof input?.message === 'string' ? input.message : '';
  if (!message.trim()) {
    return badRequest('请输入您的问题');
  }
  // The minimum counts the trimmed text, so 9 characters padded with spaces are refused; the
  // maximum counts the text as typed, which is what gets stored.
  if (message.trim().length < MIN_FEEDBACK_LENGTH || message.length > MAX_FEEDBACK_LENGTH) {
    return badRequest(`您的问题字数应为 ${MIN_FEEDBACK_LENGTH} 到 ${MAX_FEEDBACK_LENGTH} 个字`);
  }
  // Photos are optional: absent or null becomes an empty list, which passes the checks.
  const photos = input?.photos ?? [];
  if (!Array.isArray(photos) || photos.length > MAX_FEEDBACK_PHOTOS || !photos.every(isServerPath)) {
    return badRequest('图片有误');
  }
  // Built after all checks, so refused input takes no id. A null status stays as it is when the
  // feedback is opened; only 1 moves on to 2.
  const record: FeedbackRecord = {
    id: takeId(state.accounts),
    type,
    status: null,
    message,
    submitUser: user.nickName,
    createTime: Date.now(),
    photos: [...photos],
  };
  // Adding at the front keeps the list newest first, an order the page query relies on because it
  // does not sort.
  recordsOf(state.accounts, user.id).feedback.unshift(record);
  return ok(true, '提交成功');
});

/** The user's feedback, newest first; "status" keeps one state, "message" the feedback holding that text. */
const feedbackPage = withAccount(({ state, query }, user) => {
  // The phone in the query can only lead to a refusal; it never selects whose feedback is listed.
  if (namesOther(query.get('phone'), user.phone)) {
    return fail(FORBIDDEN_STATUS, '无权查看其他用户的反馈');
  }
  const status = query.get('status');
  const text = (query.get('message') ?? '').toLowerCase();
  // An absent or empty filter keeps every record, and when both are given a record must pass both.
  // The text search ignores case.
  const rows = recordsOf(state.accounts, user.id).feedback.filter(
    (record) =>
      (!status || String(record.status) === status) && (!text || record.message.toLowerCase().includes(text)),
  );
  return queriedPage(rows, query, { page: 'start', size: 'count' });
});

/** Opens one of the user's feedback: an unread answer becomes read. */
const readFeedback = withAccount(({ state, query }, user) => {
  const record = byId<FeedbackRecord>(recordsOf(state.accounts, user.id).feedback, query.get('id'));
  if (!record) {
    return fail(NOT_FOUND_STATUS, '反馈不存在', false);
  }
  // Only status 1 moves to 2. Any other status stays, and the call still returns true, so
  // repeating it is harmless.
  if (record.status === 1) {
    record.status = 2;
  }
  return true;
});

const feedbackRoutes: Record<string, Handler> = {
  'POST /dynamic/morvia-mmp/Feedback/add': addFeedback,
  'GET /dynamic/morvia-mmp/Feedback/pageList': feedbackPage,
  'GET /dynamic/morvia-mmp/Feedback/readFeedBack': readFeedback,
};

/** The app's own claims: a day's use ("type=online") and the home page's sign-in ("type=signIn"), once a day each. */
const claimPoints = withAccount(({ state, query }, user) => {
  const type = query.get('type') ?? '';
  // The list is checked before the rule is looked up, so a type outside it cannot be claimed here
  // even if a rule for it exists.
  const rule = CLAIMABLE.includes(type) ? ruleOf(type) : undefined;
  if (!rule) {
    return badRequest('积分类型有误');
  }
  // Both outcomes are answered through ok, and true or false tells a new award from one already
  // claimed today.
  return awardPoints(state, user.id, rule.integral, rule.reason)
    ? ok(true, `${rule.name}积分+${rule.integral}`)
    : ok(false, `今日${rule.name}积分已领取`);
});

const pointsRoutes: Record<string, Handler> = {
  'GET /dynamic/morvia-mmp/integral/getIntegralDetail': withAccount(({ state }, user) => {
    const records = recordsOf(state.accounts, user.id);
    return { integral: records.integralCount, task: dailyTasks(records) };
  }),
  'POST /dynamic/morvia-mmp/integral/saveIntegralLog': claimPoints,
};

export const centreRoutes: Record<string, Handler> = { ...messageRoutes, ...feedbackRoutes, ...pointsRoutes };
