// Content endpoints: the splash, columns and feeds, items, search, media accounts, convenient services,
// the media matrix, WeChat articles and the live stream's status.
import { badRequest, pageOf, positiveInt } from '../accounts/request';
import type { Handler, RequestContext } from '../routes';
import {
  getByColumnId,
  getMediaFusionVideo,
  myColumn,
  saveUserColumn,
  userColumn,
  videoColumn,
} from './feeds';
import { own } from './items';
import {
  exists,
  findByName,
  follow,
  groupFind,
  groupMembers,
  groups,
  myFollow,
  showRmDetail,
  unfollow,
} from './mediaAccounts';
import {
  cleanSearchHistory,
  correlativeNewsList,
  findSearchHistory,
  getMediaFusionById,
  hotList,
  search,
} from './news';

/** The splash shown now, or null. */
function splash({ state }: RequestContext): unknown {
  const { splashes, currentSplashId } = state.content;
  // Ids are numbers, so a `currentSplashId` of null matches no record and the answer is null, as
  // it is for an id that is not in the list.
  return splashes.find((record) => record.id === currentSplashId) ?? null;
}

/** ?pageNum&pageSize&mediaCodes: the WeChat articles of those outlets (codes joined by ","), newest first. */
function weChatList({ query, state }: RequestContext): unknown {
  // Splitting an empty text yields one empty code; dropping it leaves an empty list, which the
  // filter below takes as "every outlet". Codes are not trimmed, so a space after a comma prevents
  // a match.
  const codes = (query.get('mediaCodes') ?? '').split(',').filter((code) => code !== '');
  // `filter` returns a new array, so the sort leaves the order in the state alone. Comparing the
  // times as text works because they are zero-padded from year down to second: "2025-06-18
  // 10:00:00" sorts after "2025-06-17 10:00:00".
  const articles = state.content.weChatArticles
    .filter((article) => codes.length === 0 || codes.includes(article.mediaCode))
    .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
  return pageOf(articles, positiveInt(query.get('pageNum'), 1), positiveInt(query.get('pageSize'), 10));
}

/** ?streamInfo: the stream's status; 1 while it is live. */
function liveInfo({ query, state }: RequestContext): unknown {
  const streamKey = query.get('streamInfo');
  if (!streamKey) {
    return badRequest('缺少直播流参数');
  }
  // An unknown key is not an error: it is answered as a stream that is not live, with the key sent
  // back.
  return own(state.content.liveStreams, streamKey) ?? { status: 0, streamKey, title: '' };
}

const MMP = '/dynamic/morvia-mmp/';
const CUSTOM = '/dynamic/morvia-custom/';

/**
 * Each key is the method, one space and the full path. Two computed keys that come out equal raise
 * no error; the later handler replaces the earlier. GET does not mean read-only here: follow,
 * unfollow and cleanSearchHistory change the state.
 */
export const contentRoutes: Record<string, Handler> = {
  [`POST ${MMP}splash/getCurrent`]: splash,
  [`GET ${MMP}column/getDefaultRmMediaId`]: ({ state }) => state.content.visitorMediaId,
  [`GET ${MMP}column/myColumn`]: myColumn,
  [`GET ${MMP}column/saveUserColumn`]: saveUserColumn,
  [`GET ${MMP}column/videoColumn`]: videoColumn,
  [`GET ${MMP}column/userColumn`]: userColumn,
  [`GET ${MMP}mf/getByColumnId`]: getByColumnId,
  [`GET ${MMP}mf/getMediaFusionById`]: getMediaFusionById,
  [`GET ${MMP}mf/getMediaFusionVideo`]: getMediaFusionVideo,
  [`GET ${MMP}mf/news/correlativeNewsList`]: correlativeNewsList,
  [`GET ${MMP}mf/news/hotlist`]: hotList,
  [`GET ${MMP}mf/findSearchHistory`]: findSearchHistory,
  [`GET ${MMP}mf/cleanSearchHistory`]: cleanSearchHistory,
  [`POST ${MMP}mf/news/search`]: search,
  [`GET ${MMP}rm/group/find`]: groupFind,
  [`GET ${MMP}rm/find/name`]: findByName,
  [`GET ${MMP}rm/group`]: groups,
  [`GET ${MMP}rm/groupId`]: groupMembers,
  [`GET ${MMP}rm/my/follow/list`]: myFollow,
  [`GET ${MMP}rm/unfollow`]: unfollow,
  [`GET ${MMP}rm/follow`]: follow,
  [`GET ${MMP}rm/showRmDetail`]: showRmDetail,
  [`GET ${MMP}rm/exist`]: exists,
  // Returns the array held in the state, not a copy, so code that handles the answer must not
  // modify it.
  [`GET ${CUSTOM}homepageUrl/appList`]: ({ state }) => state.content.serviceGroups,
  [`GET ${MMP}matrixMedia/appList`]: ({ state }) => state.content.matrixGroups,
  'GET /dynamic/newmedia-data-consumer/contentManager/getWeChatList': weChatList,
  [`GET ${CUSTOM}live/api/v1/getLiveInfo`]: liveInfo,
};
