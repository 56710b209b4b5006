// Content, column, comment, notice, configuration and storage-file requests: one function per endpoint, each
// returning ajax's promise unchanged. Callers test the answer themselves.
//
// Every value that goes into a URL is encoded: as a query record (`params`, encoded by ajax) or, behind a path
// that already ends in "name=", with encodeURIComponent. No value can add query parameters of its own.
import { ApiClient, JSON_TYPE } from './ApiClient';
import { API } from './api';
import type {
  ColumnFeedQuery,
  Column,
  CommentLikeRequest,
  CommentLikeState,
  CommentQuery,
  CommentRecord,
  ConfigValues,
  FeedBlock,
  GreetingMessage,
  Id,
  LiveInfo,
  MatrixMediaGroup,
  NewComment,
  NewsItem,
  NoticeListPage,
  NoticeQuery,
  NoticeReadRequest,
  OperateRequest,
  OperateResult,
  PagedList,
  PersonalDates,
  SearchRequest,
  ServiceCall,
  ServiceGroup,
  StorageFile,
  UserOtherInfo,
  WeChatListQuery,
} from './records';

const { ajax } = ApiClient;

/** Configuration requests on their way, by their keys: an identical one asked meanwhile shares the answer. */
const configOnItsWay = new Map<string, ServiceCall<ConfigValues>>();

/**
 * The configured values of `keys`. A request for the same keys asked while one is on its way shares its
 * answer; nothing is kept once it has come, so a later showing asks again.
 */
export function getConfigValuesByKeysFun(keys: readonly string[]): ServiceCall<ConfigValues> {
  const id = JSON.stringify(keys);
  const onItsWay = configOnItsWay.get(id);
  if (onItsWay) {
    return onItsWay;
  }
  const call: ServiceCall<ConfigValues> = ajax<ConfigValues>({
    url: API.getConfigValuesByKeys,
    method: 'post',
    data: keys,
    contentType: JSON_TYPE,
  }).finally(() => configOnItsWay.delete(id));
  configOnItsWay.set(id, call);
  return call;
}

/** The media id of the visitors' home content. */
export function getDefaultRmMediaIdFun(): ServiceCall<Id> {
  return ajax({ url: API.getDefaultRmMediaId });
}

export function hotListFun(): ServiceCall<NewsItem[]> {
  return ajax({ url: API.newsHotList });
}

export function getMyColumnFun(): ServiceCall<Column[]> {
  return ajax({ url: API.myColumn });
}

export function getLiveBroadcastStatusFun(streamKey: string): ServiceCall<LiveInfo> {
  return ajax({ url: `${API.getLiveInfo}${encodeURIComponent(streamKey)}` });
}

/** Saves the user's columns in the given order; each id is encoded, the "," between them stays. */
export function saveUserColumnFun(ids: readonly Id[]): ServiceCall<unknown> {
  const columns = ids.map((id) => encodeURIComponent(id)).join(',');
  return ajax({ url: `${API.saveUserColumn}?columns=${columns}`, changes: true });
}

export function getAllColumnFun(mediaId: Id): ServiceCall<Column[]> {
  return ajax({ url: `${API.userColumn}${encodeURIComponent(mediaId)}` });
}

export function getByColumnIdFun({ columnId, start }: ColumnFeedQuery): ServiceCall<FeedBlock[]> {
  return ajax({ url: API.getByColumnId, params: { columnId, start } });
}

export function getStorageFileByUrl(path: string): ServiceCall<StorageFile> {
  return ajax({ url: `${API.getStorageFileByUrl}${encodeURIComponent(path)}` });
}

export function getByColumnIdColumnIdFun(columnId: Id): ServiceCall<FeedBlock[]> {
  return ajax({ url: `${API.getByColumnIdColumnId}${encodeURIComponent(columnId)}&start=1` });
}

export function getMediaFusionById(id: Id): ServiceCall<NewsItem> {
  return ajax({ url: `${API.mediaFusion}${encodeURIComponent(id)}` });
}

export function getCorrelativeNewsListFun(id: Id): ServiceCall<NewsItem[]> {
  return ajax({ url: API.correlativeNewsList, params: { mediaFusionId: id } });
}

export function getFindSearchHistoryListFun(): ServiceCall<unknown[]> {
  return ajax({ url: API.findSearchHistory });
}

export function getCleanSearchHistoryListFun(): ServiceCall<unknown> {
  return ajax({ url: API.cleanSearchHistory, changes: true });
}

export function getSearchNewsListFun(request: SearchRequest): ServiceCall<PagedList<NewsItem>> {
  return ajax({ url: API.search, method: 'post', data: request, contentType: JSON_TYPE });
}

export function likeAndLoveFun(request: OperateRequest): ServiceCall<OperateResult> {
  return ajax({ url: API.operate, method: 'post', data: request, contentType: JSON_TYPE, changes: true });
}

export function getCommentListFun(query: CommentQuery): ServiceCall<PagedList<CommentRecord>> {
  const { pageNum, pageSize, targetId, userId } = query;
  return ajax({ url: API.comment, params: { pageNum, pageSize, targetId, userId } });
}

export function addCommentFun(comment: NewComment): ServiceCall<unknown> {
  return ajax({ url: API.addComment, method: 'post', data: comment, contentType: JSON_TYPE, changes: true });
}

export function deleteCommentFun(commentId: Id): ServiceCall<unknown> {
  return ajax({
    url: API.deleteComment,
    method: 'post',
    params: { commentId },
    contentType: JSON_TYPE,
    changes: true,
  });
}

/** Likes or unlikes a comment (the same request toggles). */
export function likeCommentFun({ commentId, userId }: CommentLikeRequest): ServiceCall<CommentLikeState> {
  return ajax({
    url: API.likeComment,
    method: 'post',
    params: { commentId, userId },
    contentType: JSON_TYPE,
    changes: true,
  });
}

export function getAppList(): ServiceCall<ServiceGroup[]> {
  return ajax({ url: API.appList });
}

export function getMatrixMediaListList(): ServiceCall<MatrixMediaGroup[]> {
  return ajax({ url: API.matrixMediaList });
}

export function getWeChatList({ page, mediaCodes }: WeChatListQuery): ServiceCall<unknown> {
  return ajax({ url: API.weChatList, params: { pageNum: page, pageSize: 10, mediaCodes } });
}

export function getMessageList(): ServiceCall<GreetingMessage[]> {
  return ajax({ url: API.getMessage });
}

/** The user's personal dates; null when none are stored. */
export function getUserOtherInfoData(userId: Id): ServiceCall<UserOtherInfo> {
  return ajax({ url: `${API.getUserOther}${encodeURIComponent(userId)}` });
}

export function updateAndSaveFun(dates: PersonalDates): ServiceCall<unknown> {
  return ajax({ url: API.updateAndSave, method: 'post', data: dates, contentType: JSON_TYPE, changes: true });
}

/** A GET that carries the JSON content type, as the server expects for this list. */
export function getNoticeListData(query: NoticeQuery): ServiceCall<NoticeListPage> {
  const { pageNum, pageSize, status, title } = query;
  return ajax({ url: API.noticeList, params: { pageNum, pageSize, status, title }, contentType: JSON_TYPE });
}

/** Records that the user opened the notice; a truthy payload lets it open. */
export function updateNoticeStatisticsStatusFun({ noticeId }: NoticeReadRequest): ServiceCall<unknown> {
  return ajax({ url: API.updateNoticeStatisticsStatus, method: 'post', data: { noticeId } });
}

/** Descriptions of stored files, in the order of the paths; each path is encoded, the "," between them stays. */
export function getStorageFileListByUrls(paths: readonly string[]): ServiceCall<StorageFile[]> {
  const urls = paths.map((path) => encodeURIComponent(path)).join(',');
  return ajax({ url: `${API.getStorageFileListByUrls}${urls}` });
}
