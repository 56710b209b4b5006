// The backend's address and the path of every endpoint the app calls. The paths are the wire protocol with
// the backend and stay exactly as the server names them.
import { settings } from './settings';

/** The backend's base URL: scheme and host, ending with "/". A build setting. */
export const BaseUrl: string = settings.baseUrl;

const MMP = '/dynamic/morvia-mmp/';
const CUSTOM = '/dynamic/morvia-custom/';
const SYS = '/dynamic/morvia-sys/';

export const API = {
  BASEURL: BaseUrl,
  welcome: `${MMP}splash/getCurrent`,
  login: `${CUSTOM}customAppLogin/login`,
  islogin: `${SYS}islogin`,
  refreshToken: `${CUSTOM}appLoginRefresh/login/refreshToken`,
  getSmCode: `${SYS}login/getSmCode`,
  equesUserPhoneAndPhone: `${CUSTOM}customAppLogin/equesUserPhoneAndPhone`,
  getConfigValuesByKeys: `${SYS}config/getConfigValuesByKeys`,
  getDefaultRmMediaId: `${MMP}column/getDefaultRmMediaId`,
  myColumn: `${MMP}column/myColumn`,
  saveUserColumn: `${MMP}column/saveUserColumn`,
  videoColumn: `${MMP}column/videoColumn`,
  dept: `${SYS}dept/getTree`,
  getAll: `${SYS}config/getAll`,
  userColumn: `${MMP}column/userColumn?mediaId=`,
  getByColumnId: `${MMP}mf/getByColumnId`,
  getByColumnIdColumnId: `${MMP}mf/getByColumnId?columnId=`,
  mediaFusion: `${MMP}mf/getMediaFusionById?mediaFusionId=`,
  getMediaFusionVideo: `${MMP}mf/getMediaFusionVideo`,
  correlativeNewsList: `${MMP}mf/news/correlativeNewsList`,
  newsHotList: `${MMP}mf/news/hotlist`,
  findSearchHistory: `${MMP}mf/findSearchHistory`,
  cleanSearchHistory: `${MMP}mf/cleanSearchHistory`,
  cleanHistory: `${MMP}mf/cleanHistory`,
  search: `${MMP}mf/news/search`,
  operate: `${MMP}mf/news/operate`,
  comment: `${CUSTOM}comment/getCommentList`,
  addComment: `${CUSTOM}comment/save`,
  deleteComment: `${CUSTOM}comment/delete`,
  likeComment: `${CUSTOM}comment/like`,
  groupFind: `${MMP}rm/group/find`,
  FindName: `${MMP}rm/find/name`,
  group: `${MMP}rm/group`,
  groupId: `${MMP}rm/groupId`,
  myFollow: `${MMP}rm/my/follow/list`,
  unFollow: `${MMP}rm/unfollow`,
  Follow: `${MMP}rm/follow`,
  showRmDetail: `${MMP}rm/showRmDetail`,
  exitsRm: `${MMP}rm/exist`,
  userInfo: `${MMP}user/userInfo`,
  sysUserInfo: `${SYS}user/getCurrentUser`,
  updateUserInfo: `${MMP}user/updateUserInfo`,
  userNotice: `${MMP}notice/userNotice`,
  detailNotice: `${MMP}notice/detail`,
  readNotice: `${MMP}notice/read`,
  unreadNum: `${MMP}notice/unreadNum`,
  addFeedBack: `${MMP}Feedback/add`,
  feedBackPageList: `${MMP}Feedback/pageList`,
  readFeedBack: `${MMP}Feedback/readFeedBack?id=`,
  integralDatail: `${MMP}integral/getIntegralDetail`,
  saveIntegralLog: `${MMP}integral/saveIntegralLog`,
  newslist: `${MMP}user/news/newslist`,
  operateDel: `${MMP}mf/news/operateDel`,
  history: `${MMP}user/news/history`,
  appList: `${CUSTOM}homepageUrl/appList`,
  matrixMediaList: `${MMP}matrixMedia/appList`,
  cityList: `${MMP}config/findAll`,
  uploadFile: 'dynamic/storage/uploadFile',
  weChatList: '/dynamic/newmedia-data-consumer/contentManager/getWeChatList',
  noticeList: `${CUSTOM}notice/getList`,
  updateNoticeStatisticsStatus: `${CUSTOM}notice/updateNoticeStatisticsStatus`,
  getLiveInfo: `${CUSTOM}live/api/v1/getLiveInfo?streamInfo=`,
  getMessage: `${CUSTOM}userOther/getMessage`,
  getUserOther: `${CUSTOM}userOther/getUserOther?userId=`,
  updateAndSave: `${CUSTOM}userOther/updateAndSave`,
  getUserChangeDept: `${CUSTOM}userOther/getUserChangeDept`,
  getStorageFileListByUrls: `${BaseUrl}storage/getStorageFileListByUrls?urls=`,
  getStorageFileByUrl: `${BaseUrl}storage/getStorageFileByUrl?url=`,
  goodsGetList: `${CUSTOM}goods/getList`,
  goodsDetail: `${CUSTOM}goods/getGoodsById?id=`,
  exchangeGoods: `${CUSTOM}goods/exchangeGoods`,
  getChangeGoodsLogList: `${CUSTOM}goods/getChangeGoodsLogList`,
  updateExchangeStatus: `${CUSTOM}goods/updateExchangeStatus`,
  // Account deletion of the signed-in user (GET, nothing appended).
  rmUserCancel: `${CUSTOM}customAppLogin/rmUserCancel`,
} as const;

export type ApiKey = keyof typeof API;

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** Whether `url` is absolute (has a scheme); absolute URLs bypass every joining. */
export function isAbsoluteUrl(url: string): boolean {
  return SCHEME.test(url);
}

/** A request URL: the path joined to the base URL with exactly one "/" between them. */
export function joinRequestUrl(path: string, base: string = API.BASEURL): string {
  if (isAbsoluteUrl(path)) {
    return path;
  }
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A server file's URL: the base URL followed by the server's path, by plain concatenation. */
export function fileUrl(path: string): string {
  return BaseUrl + path;
}

/** The readers' test for a field that holds a server path or a full URL: "http" anywhere means a URL. */
export function containsHttp(path: string): boolean {
  return path.includes('http');
}

/** A field that may hold a full URL: used unchanged when it contains "http", else joined to the base URL. */
export function resolveFileUrl(path: string): string {
  return containsHttp(path) ? path : fileUrl(path);
}

const CACHE_PARAM = /[?&]type=cache(&|#|$)/;

/** Pictures, posters, rich-content media and PDFs are asked for with "type=cache". */
export function withCacheSuffix(url: string): string {
  if (CACHE_PARAM.test(url)) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}type=cache`;
}

// ---------------------------------------------------------------------------------------------------------
// Addresses built from the base URL

/** The scheme of the base URL in lower case ("http" when it names none). */
export function backendScheme(): string {
  return /^([a-z][a-z\d+.-]*):/i.exec(BaseUrl)?.[1].toLowerCase() ?? 'http';
}

/** A protocol-relative address ("//host/path") completed with the backend's scheme. */
export function withBackendScheme(address: string): string {
  return `${backendScheme()}:${address}`;
}

// The host of an http(s) address whose authority is a plain host name (no user part) with an optional port.
const HOST = /^(https?):\/\/([a-z\d.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/** The scheme and host of an http(s) address with a plain host; null for anything else. */
export function hostOf(url: string): { scheme: string; host: string } | null {
  const match = HOST.exec(url);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

/**
 * An item's share page. The base URL's own "/" stays before the page's path, as the share page's server
 * expects; the id is encoded so that it can only ever be the value of `id`.
 */
export function shareLink(id: unknown): string {
  return `${BaseUrl}/html/share/index.html?id=${encodeURIComponent(String(id ?? ''))}`;
}

/**
 * The address of a comment's picture path: a full address unchanged; else the base URL without its trailing
 * "/", one "/", and the path. An empty path has none ("").
 */
export function commentPictureUrl(path: string): string {
  if (path === '') {
    return '';
  }
  if (path.startsWith('http')) {
    return path;
  }
  const base = BaseUrl.endsWith('/') ? BaseUrl.slice(0, -1) : BaseUrl;
  return `${base}${path.startsWith('/') ? '' : '/'}${path}`;
}

const FULL_ADDRESS = /^https?:\/\//i;

/**
 * Characters that have no place in an address and could end a quoted value or a tag wherever an address is
 * written (quotes, angle brackets, white space, ...): percent-encoded. Everything else stays as written, a
 * "%" too, so an address already encoded is not encoded twice.
 */
function escapeAddress(address: string): string {
  return address.replace(/[\s"'<>\\^`{|}]/g, (character) =>
    character === "'" ? '%27' : encodeURIComponent(character),
  );
}

/**
 * A rich-content media address: a full http(s) address as it is, any other value joined to the base URL,
 * then asked for with "type=cache". A missing value gives the base URL itself.
 */
export function mediaUrl(value: string | undefined): string {
  const written = value ?? '';
  return withCacheSuffix(escapeAddress(FULL_ADDRESS.test(written) ? written : BaseUrl + written));
}

/** The H5 workspace page under the base URL. */
export const WORKSPACE_PATH = 'morvia/app-h5/index.html';

/** The workspace address with the tokens in its query (each encoded); the page's own route stays last. */
export function workspaceUrl(tokens: {
  accessToken: unknown;
  refreshToken: unknown;
  expireTime: unknown;
}): string {
  const value = (v: unknown) => encodeURIComponent(v === null || v === undefined ? 'null' : String(v));
  return (
    `${BaseUrl}${WORKSPACE_PATH}?accessToken=${value(tokens.accessToken)}` +
    `&refreshToken=${value(tokens.refreshToken)}&expireTime=${value(
      tokens.expireTime,
    )}&clientType=app#/login/login`
  );
}
