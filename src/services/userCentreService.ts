// Messages, points, feedback, likes and favourites, and the browsing history: one function per endpoint, each
// returning ajax's promise unchanged. Query fields go to ajax as records, which encodes every value (the
// feedback search text included), so no typed text can add parameters of its own.
import { ApiClient, JSON_TYPE } from './ApiClient';
import { API } from './api';
import type {
  AddFeedBackRequest,
  FeedbackPageQuery,
  FeedbackRecord,
  HistoryDayGroup,
  HistoryQuery,
  Id,
  IntegralDetail,
  LikeAndLoveQuery,
  NewsItem,
  OperateDelRequest,
  PagedList,
  ServiceCall,
  UserNotice,
  UserNoticeQuery,
} from './records';

const { ajax } = ApiClient;

export function getUserNoticeFun({ start, size }: UserNoticeQuery): ServiceCall<PagedList<UserNotice>> {
  return ajax({ url: API.userNotice, params: { start, size } });
}

export function getDetailNoticeFun(id: Id): ServiceCall<UserNotice> {
  return ajax({ url: API.detailNotice, params: { id } });
}

/** Marks a message read. */
export function setReadNoticeFun(id: Id): ServiceCall<unknown> {
  return ajax({ url: API.readNotice, params: { id } });
}

export function getUnreadNumFun(): ServiceCall<number> {
  return ajax({ url: API.unreadNum });
}

export function getIntegralDetail(): ServiceCall<IntegralDetail> {
  return ajax({ url: API.integralDatail });
}

/** Points for a day's use of the app ("type=online") or for the daily sign-in ("type=signIn"). */
export function saveIntegralLog(query: 'type=online' | 'type=signIn'): ServiceCall<unknown> {
  return ajax({ url: `${API.saveIntegralLog}?${query}`, method: 'post', contentType: JSON_TYPE });
}

export function AddFeedBackFun(feedback: AddFeedBackRequest): ServiceCall<unknown> {
  return ajax({
    url: API.addFeedBack,
    method: 'post',
    data: feedback,
    contentType: JSON_TYPE,
    changes: true,
  });
}

/** A page of the user's feedback, or with status 1 and count 1 the number of answered ones (in `count`). */
export function getFeedBackPageListFun(query: FeedbackPageQuery): ServiceCall<PagedList<FeedbackRecord>> {
  const { start, count, status, message, phone } = query;
  return ajax({ url: API.feedBackPageList, params: { start, count, status, message, phone } });
}

/** Marks a feedback's answer read; a truthy payload lets it open. */
export function getReadBackFun(id: Id): ServiceCall<unknown> {
  return ajax({ url: `${API.readFeedBack}${encodeURIComponent(id)}` });
}

export function getLikeAndLoveFun({
  count,
  type,
  offset,
}: LikeAndLoveQuery): ServiceCall<PagedList<NewsItem>> {
  return ajax({ url: API.newslist, params: { count, type, offset } });
}

export function operateDelFun(request: OperateDelRequest): ServiceCall<unknown> {
  return ajax({ url: API.operateDel, method: 'post', data: request, contentType: JSON_TYPE, changes: true });
}

/** The history by day; `count` of the answer counts the items of the whole history. */
export function getHistoryFun({
  count,
  type,
  offset,
}: HistoryQuery): ServiceCall<PagedList<HistoryDayGroup>> {
  return ajax({ url: API.history, params: { count, type, offset } });
}

export function cleanHistoryFun(): ServiceCall<unknown> {
  return ajax({ url: API.cleanHistory, changes: true });
}
