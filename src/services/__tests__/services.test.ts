// Every service function against the demo server: what each one puts on the wire.
import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { controlClient, type ControlClient } from '../../../demo-server/controlClient';
import type { LoggedRequest } from '../../../demo-server/control';
import type * as ContentService from '@/services/contentService';
import type * as GoodsService from '@/services/goodsService';
import type * as MediaAccountService from '@/services/mediaAccountService';
import type * as UserCentreService from '@/services/userCentreService';
import type * as UserService from '@/services/userService';
import type * as VideoService from '@/services/videoService';
import type * as WelcomeService from '@/services/welcomeService';


/**
 * Mirrors the merged object built in beforeAll. Because the row type takes its names from here, a
 * misspelt or removed function shows up as a compile error in the table.
 */
type Services = typeof ContentService &
  typeof UserService &
  typeof UserCentreService &
  typeof WelcomeService &
  typeof MediaAccountService &
  typeof VideoService &
  typeof GoodsService;

/**
 * Has to list the same modules as the type above. A new service module belongs in both places: the
 * coverage test further down sees only the modules loaded from this list.
 */
const MODULES = [
  'contentService',
  'userService',
  'userCentreService',
  'welcomeService',
  'mediaAccountService',
  'videoService',
  'goodsService',
];

/**
 * These are empty until beforeAll has run, so code that runs while the file loads, such as the
 * tables below, must not read them.
 */
let server: DemoServer;
let control: ControlClient;
let services: Services;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The control option goes with the control client made next, through which the tests reset the
  // server and read its request log.
  server = await startDemoServer({ port: 0, control: true });
  control = controlClient(server.url);
  // The base URL is a build setting read once when the endpoint table loads.
  process.env.MORVIA_BASE_URL = server.url;
  // All exports are merged into one flat object, so the tables can call any function by name. If
  // two modules exported the same name, the one later in MODULES would replace the other.
  services = Object.assign({}, ...MODULES.map((name) => require(`@/services/${name}`)));
});

afterAll(() => server.close());

// Empties what the previous test left behind; the check for exactly one request in sent relies on
// it. The promise is returned, so Jest waits for the reset before starting the test.
beforeEach(() => control.reset());

/**
 * Makes the call and hands back the one request that reached the server. Endpoints the demo server does not
 * answer (yet) give HTTP 404, on which ajax rejects: the request that went out is what counts here.
 */
async function sent(call: Call): Promise<LoggedRequest> {
  // The catch also hides a call that fails before sending anything, but then no request is logged
  // and the length check below fails.
  await call(services).catch(() => undefined);
  const requests = await control.requests();
  // Catches a function that sends nothing as well as one that sends twice. Reading the log does
  // not add to it, otherwise the count could not be one.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * What the client sends when a call names no other type, on a GET as well. A function that posts
 * JSON has to ask for JSON_TYPE itself.
 */
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * Each prefix ends with "/", so the rows add the rest of the path without one. Storage addresses
 * and the newmedia endpoint lie under none of the three and are written out in full.
 */
const MMP = '/dynamic/morvia-mmp/';
const CUSTOM = '/dynamic/morvia-custom/';
const SYS = '/dynamic/morvia-sys/';

/**
 * The services arrive as an argument because the rows are created while the file loads, before
 * beforeAll has filled the variable. The function runs only inside the test.
 */
type Call = (s: Services) => Promise<unknown>;
/**
 * target is the path with its query exactly as it goes over the wire, and body is the exact text,
 * so the order of keys matters in both. A function may have several rows, one for each way its
 * arguments change the request: getMyFollowGroupListFun(5) sends no rmType, while a second
 * argument of 0 sends rmType=0, so zero must not be treated as absent.
 */
type Row = [name: keyof Services, method: string, target: string, type: string, body: string, call: Call];

// prettier-ignore
const rows: Row[] = [
  // Content
  ['getConfigValuesByKeysFun', 'POST', `${SYS}config/getConfigValuesByKeys`, JSON_TYPE, '["rn_app_logo","app_is_register"]', (s) => s.getConfigValuesByKeysFun(['rn_app_logo', 'app_is_register'])],
  ['getDefaultRmMediaIdFun', 'GET', `${MMP}column/getDefaultRmMediaId`, FORM, '', (s) => s.getDefaultRmMediaIdFun()],
  ['hotListFun', 'GET', `${MMP}mf/news/hotlist`, FORM, '', (s) => s.hotListFun()],
  ['getMyColumnFun', 'GET', `${MMP}column/myColumn`, FORM, '', (s) => s.getMyColumnFun()],
  ['getLiveBroadcastStatusFun', 'GET', `${CUSTOM}live/api/v1/getLiveInfo?streamInfo=live-01`, FORM, '', (s) => s.getLiveBroadcastStatusFun('live-01')],
  ['saveUserColumnFun', 'GET', `${MMP}column/saveUserColumn?columns=12,7,30`, FORM, '', (s) => s.saveUserColumnFun([12, 7, 30])],
  ['getAllColumnFun', 'GET', `${MMP}column/userColumn?mediaId=5`, FORM, '', (s) => s.getAllColumnFun(5)],
  ['getByColumnIdFun', 'GET', `${MMP}mf/getByColumnId?columnId=3&start=2`, FORM, '', (s) => s.getByColumnIdFun({ columnId: 3, start: 2 })],
  ['getStorageFileByUrl', 'GET', '/storage/getStorageFileByUrl?url=%2Fupload%2Fa.png', FORM, '', (s) => s.getStorageFileByUrl('/upload/a.png')],
  ['getByColumnIdColumnIdFun', 'GET', `${MMP}mf/getByColumnId?columnId=3&start=1`, FORM, '', (s) => s.getByColumnIdColumnIdFun(3)],
  ['getMediaFusionById', 'GET', `${MMP}mf/getMediaFusionById?mediaFusionId=42`, FORM, '', (s) => s.getMediaFusionById(42)],
  ['getCorrelativeNewsListFun', 'GET', `${MMP}mf/news/correlativeNewsList?mediaFusionId=42`, FORM, '', (s) => s.getCorrelativeNewsListFun(42)],
  ['getFindSearchHistoryListFun', 'GET', `${MMP}mf/findSearchHistory`, FORM, '', (s) => s.getFindSearchHistoryListFun()],
  ['getCleanSearchHistoryListFun', 'GET', `${MMP}mf/cleanSearchHistory`, FORM, '', (s) => s.getCleanSearchHistoryListFun()],
  ['getSearchNewsListFun', 'POST', `${MMP}mf/news/search`, JSON_TYPE, '{"offset":1,"key":"新闻","count":10,"categoryId":-1}', (s) => s.getSearchNewsListFun({ offset: 1, key: '新闻', count: 10, categoryId: -1 })],
  ['likeAndLoveFun', 'POST', `${MMP}mf/news/operate`, JSON_TYPE, '{"mediaFusionId":42,"opname":"thumbsup","optype":"-1"}', (s) => s.likeAndLoveFun({ mediaFusionId: 42, opname: 'thumbsup', optype: '-1' })],
  ['likeAndLoveFun', 'POST', `${MMP}mf/news/operate`, JSON_TYPE, '{"mediaFusionId":42,"opname":"browse","optype":1}', (s) => s.likeAndLoveFun({ mediaFusionId: 42, opname: 'browse', optype: 1 })],
  ['getCommentListFun', 'GET', `${CUSTOM}comment/getCommentList?pageNum=1&pageSize=20&targetId=42&userId=7`, FORM, '', (s) => s.getCommentListFun({ pageNum: 1, pageSize: 20, targetId: 42, userId: 7 })],
  ['getCommentListFun', 'GET', `${CUSTOM}comment/getCommentList?pageNum=1&pageSize=20&targetId=42`, FORM, '', (s) => s.getCommentListFun({ pageNum: 1, pageSize: 20, targetId: 42 })],
  ['addCommentFun', 'POST', `${CUSTOM}comment/save`, JSON_TYPE, '{"targetId":42,"userId":7,"userName":"张三","content":"写得好"}', (s) => s.addCommentFun({ targetId: 42, userId: 7, userName: '张三', content: '写得好' })],
  ['deleteCommentFun', 'POST', `${CUSTOM}comment/delete?commentId=9`, JSON_TYPE, '', (s) => s.deleteCommentFun(9)],
  ['likeCommentFun', 'POST', `${CUSTOM}comment/like?commentId=9&userId=7`, JSON_TYPE, '', (s) => s.likeCommentFun({ commentId: 9, userId: 7 })],
  ['getAppList', 'GET', `${CUSTOM}homepageUrl/appList`, FORM, '', (s) => s.getAppList()],
  ['getMatrixMediaListList', 'GET', `${MMP}matrixMedia/appList`, FORM, '', (s) => s.getMatrixMediaListList()],
  ['getWeChatList', 'GET', '/dynamic/newmedia-data-consumer/contentManager/getWeChatList?pageNum=2&pageSize=10&mediaCodes=gh01', FORM, '', (s) => s.getWeChatList({ page: 2, mediaCodes: 'gh01' })],
  ['getMessageList', 'GET', `${CUSTOM}userOther/getMessage`, FORM, '', (s) => s.getMessageList()],
  ['getUserOtherInfoData', 'GET', `${CUSTOM}userOther/getUserOther?userId=7`, FORM, '', (s) => s.getUserOtherInfoData(7)],
  ['updateAndSaveFun', 'POST', `${CUSTOM}userOther/updateAndSave`, JSON_TYPE, '{"birthday":631152000000,"enterCompany":0,"userId":7}', (s) => s.updateAndSaveFun({ birthday: 631152000000, enterCompany: 0, userId: 7 })],
  ['getNoticeListData', 'GET', `${CUSTOM}notice/getList?pageNum=1&pageSize=5&status=`, JSON_TYPE, '', (s) => s.getNoticeListData({ pageNum: 1, pageSize: 5, status: '' })],
  ['updateNoticeStatisticsStatusFun', 'POST', `${CUSTOM}notice/updateNoticeStatisticsStatus`, FORM, 'noticeId=3', (s) => s.updateNoticeStatisticsStatusFun({ noticeId: 3 })],
  ['getStorageFileListByUrls', 'GET', '/storage/getStorageFileListByUrls?urls=%2Fa.pdf,%2Fb.png', FORM, '', (s) => s.getStorageFileListByUrls(['/a.pdf', '/b.png'])],
  // User
  ['LoginFun', 'POST', `${CUSTOM}customAppLogin/login`, FORM, 'loginType=touristLogin', (s) => s.LoginFun({ loginType: 'touristLogin' })],
  ['LoginFun', 'POST', `${CUSTOM}customAppLogin/login`, FORM, 'loginType=casLogin&uuid=u-13800000000&phone=13800000000&smCode=123456&account=E01&token=1700000000000', (s) => s.LoginFun({ loginType: 'casLogin', uuid: 'u-13800000000', phone: '13800000000', smCode: '123456', account: 'E01', token: 1700000000000, })],
  ['isLogin', 'POST', `${SYS}islogin`, FORM, '', (s) => s.isLogin()],
  ['refreshTokenFun', 'POST', `${CUSTOM}appLoginRefresh/login/refreshToken`, FORM, 'refreshToken=r-1', (s) => s.refreshTokenFun({ refreshToken: 'r-1' })],
  ['getSmCodeFun', 'GET', `${SYS}login/getSmCode?phone=13800000000`, FORM, '', (s) => s.getSmCodeFun({ phone: '13800000000' })],
  ['checkEquesUserPhoneAndPhoneFun', 'POST', `${CUSTOM}customAppLogin/equesUserPhoneAndPhone`, FORM, 'phone=13800000000&account=E01&loginType=phoneRegister', (s) => s.checkEquesUserPhoneAndPhoneFun({ phone: '13800000000', account: 'E01', loginType: 'phoneRegister' })],
  ['getUserInfoFun', 'GET', `${MMP}user/userInfo`, FORM, '', (s) => s.getUserInfoFun()],
  ['getSysUserInfoFun', 'GET', `${SYS}user/getCurrentUser`, FORM, '', (s) => s.getSysUserInfoFun()],
  ['getUserChangeDept', 'GET', `${CUSTOM}userOther/getUserChangeDept`, FORM, '', (s) => s.getUserChangeDept()],
  ['getUserChangeDept', 'GET', `${CUSTOM}userOther/getUserChangeDept?type=update`, FORM, '', (s) => s.getUserChangeDept('?type=update')],
  ['getLogoffFun', 'GET', `${CUSTOM}customAppLogin/rmUserCancel`, FORM, '', (s) => s.getLogoffFun()],
  ['EditUserInfoFun', 'POST', `${MMP}user/updateUserInfo`, JSON_TYPE, '{"deptIds":[4],"id":1,"nickName":"张三","sex":1,"photoUrl":"/a.png","status":0,"account":"E01"}', (s) => s.EditUserInfoFun({ deptIds: [4], id: 1, nickName: '张三', sex: 1, photoUrl: '/a.png', status: 0, account: 'E01', })],
  ['uploadImageFun', 'POST', '/dynamic/storage/uploadFile', FORM, 'name=a.png', (s) => s.uploadImageFun({ name: 'a.png' })],
  ['getDeptListFun', 'GET', `${SYS}dept/getTree`, FORM, '', (s) => s.getDeptListFun()],
  ['getCityListFun', 'GET', `${MMP}config/findAll`, FORM, '', (s) => s.getCityListFun()],
  // User centre
  ['getUserNoticeFun', 'GET', `${MMP}notice/userNotice?start=2&size=10`, FORM, '', (s) => s.getUserNoticeFun({ start: 2, size: 10 })],
  ['getDetailNoticeFun', 'GET', `${MMP}notice/detail?id=5`, FORM, '', (s) => s.getDetailNoticeFun(5)],
  ['setReadNoticeFun', 'GET', `${MMP}notice/read?id=5`, FORM, '', (s) => s.setReadNoticeFun(5)],
  ['getUnreadNumFun', 'GET', `${MMP}notice/unreadNum`, FORM, '', (s) => s.getUnreadNumFun()],
  ['getIntegralDetail', 'GET', `${MMP}integral/getIntegralDetail`, FORM, '', (s) => s.getIntegralDetail()],
  ['saveIntegralLog', 'POST', `${MMP}integral/saveIntegralLog?type=signIn`, JSON_TYPE, '', (s) => s.saveIntegralLog('type=signIn')],
  ['AddFeedBackFun', 'POST', `${MMP}Feedback/add`, JSON_TYPE, '{"type":1,"message":"页面打不开，请看一下","photos":["/a.png"]}', (s) => s.AddFeedBackFun({ type: 1, message: '页面打不开，请看一下', photos: ['/a.png'] })],
  ['getFeedBackPageListFun', 'GET', `${MMP}Feedback/pageList?start=1&count=1&status=1&phone=13800000000`, FORM, '', (s) => s.getFeedBackPageListFun({ start: 1, count: 1, status: 1, phone: '13800000000' })],
  ['getFeedBackPageListFun', 'GET', `${MMP}Feedback/pageList?start=2&count=10&message=&phone=13800000000`, FORM, '', (s) => s.getFeedBackPageListFun({ start: 2, count: 10, message: '', phone: '13800000000' })],
  ['getReadBackFun', 'GET', `${MMP}Feedback/readFeedBack?id=8`, FORM, '', (s) => s.getReadBackFun(8)],
  ['getLikeAndLoveFun', 'GET', `${MMP}user/news/newslist?count=10&type=collect&offset=2`, FORM, '', (s) => s.getLikeAndLoveFun({ count: 10, type: 'collect', offset: 2 })],
  ['operateDelFun', 'POST', `${MMP}mf/news/operateDel`, JSON_TYPE, '{"opname":"thumbsup","mediaFusionIds":[1,2]}', (s) => s.operateDelFun({ opname: 'thumbsup', mediaFusionIds: [1, 2] })],
  ['getHistoryFun', 'GET', `${MMP}user/news/history?count=10&type=browse&offset=3`, FORM, '', (s) => s.getHistoryFun({ count: 10, type: 'browse', offset: 3 })],
  ['cleanHistoryFun', 'GET', `${MMP}mf/cleanHistory`, FORM, '', (s) => s.cleanHistoryFun()],
  // Splash
  ['getWelcomeData', 'POST', `${MMP}splash/getCurrent`, FORM, '', (s) => s.getWelcomeData()],
  ['getAllConfig', 'POST', `${SYS}config/getAll`, FORM, '', (s) => s.getAllConfig()],
  // Media accounts
  ['getFindNameFun', 'GET', `${MMP}rm/find/name?mediaId=5&name=%E6%96%B0%E9%97%BB%20%E4%B8%AD%E5%BF%83`, FORM, '', (s) => s.getFindNameFun(5, '新闻 中心')],
  ['getFindNameFun', 'GET', `${MMP}rm/find/name?mediaId=5&name=`, FORM, '', (s) => s.getFindNameFun(5, '')],
  ['getDiscoverGroupIdFun', 'GET', `${MMP}rm/groupId?groupId=2`, FORM, '', (s) => s.getDiscoverGroupIdFun(2)],
  ['getMyFollowGroupListFun', 'GET', `${MMP}rm/my/follow/list?mediaId=5`, FORM, '', (s) => s.getMyFollowGroupListFun(5)],
  ['getMyFollowGroupListFun', 'GET', `${MMP}rm/my/follow/list?mediaId=5&rmType=0`, FORM, '', (s) => s.getMyFollowGroupListFun(5, 0)],
  ['getShowRmDetailFun', 'GET', `${MMP}rm/showRmDetail?mediaId=6`, FORM, '', (s) => s.getShowRmDetailFun(6)],
  ['getFollowGroupFun', 'GET', `${MMP}rm/follow?id=11`, FORM, '', (s) => s.getFollowGroupFun(11)],
  ['getUnFollowGroupFun', 'GET', `${MMP}rm/unfollow?id=11`, FORM, '', (s) => s.getUnFollowGroupFun(11)],
  ['getDiscoverGroupFindFun', 'GET', `${MMP}rm/group/find?mediaId=5`, FORM, '', (s) => s.getDiscoverGroupFindFun(5)],
  ['getDiscoverGroupFun', 'GET', `${MMP}rm/group?mediaId=5`, FORM, '', (s) => s.getDiscoverGroupFun(5)],
  ['getExitsRmFun', 'GET', `${MMP}rm/exist?mediaId=5`, FORM, '', (s) => s.getExitsRmFun(5)],
  // Video
  ['getVideoColumnFun', 'GET', `${MMP}column/videoColumn?mediaId=5`, FORM, '', (s) => s.getVideoColumnFun(5)],
  ['getMediaFusionVideoListFun', 'GET', `${MMP}mf/getMediaFusionVideo?mediaId=5&columnId=3&start=1&size=10`, FORM, '', (s) => s.getMediaFusionVideoListFun({ mediaId: 5, columnId: 3, start: 1, size: 10 })],
  // Goods
  ['getGoodsGetListFun', 'GET', `${CUSTOM}goods/getList?status=1&pageNum=2&pageSize=10`, FORM, '', (s) => s.getGoodsGetListFun({ status: 1, pageNum: 2, pageSize: 10 })],
  ['getGoodsDetailFun', 'GET', `${CUSTOM}goods/getGoodsById?id=17`, FORM, '', (s) => s.getGoodsDetailFun(17)],
  ['exchangeGoodsFun', 'GET', `${CUSTOM}goods/exchangeGoods?id=17&num=3`, FORM, '', (s) => s.exchangeGoodsFun({ id: 17, num: 3 })],
  ['getChangeGoodsLogListFun', 'GET', `${CUSTOM}goods/getChangeGoodsLogList?pageNum=1&pageSize=10&status=9&userId=7`, FORM, '', (s) => s.getChangeGoodsLogListFun({ pageNum: 1, pageSize: 10, status: 9, userId: 7 })],
  ['updateExchangeStatusFun', 'GET', `${CUSTOM}goods/updateExchangeStatus?exchangheId=4&cancelReason=&status=-1`, FORM, '', (s) => s.updateExchangeStatusFun({ exchangheId: 4, cancelReason: '', status: -1 })],
];

// The title uses the first three columns; the rest go to the test body. Some functions reshape
// their input, which only the target shows: getWeChatList turns page 2 into pageNum=2 and adds
// pageSize=10, and getByColumnIdColumnIdFun(3) adds start=1. The two that take ready query text
// differ: getUserChangeDept expects it with the leading "?", saveIntegralLog without.
test.each(rows)('%s: %s %s', async (_name, method, target, type, body, call) => {
  const request = await sent(call);
  expect(request.method).toBe(method);
  // Compared as raw text, so the encoding counts too: the space in '新闻 中心' must arrive as %20,
  // while the commas between column ids stay plain, as in columns=12,7,30. An empty value keeps
  // its name, as in cancelReason=, but an argument left out, such as the userId of a comment list,
  // leaves no trace.
  expect(request.url).toBe(target);
  // An exact match, so an added charset would fail. The type does not follow from the method or
  // the body: getNoticeListData is a GET that carries the JSON type, and deleteCommentFun posts
  // with the JSON type but puts its argument in the query and sends no body.
  expect(request.headers['content-type']).toBe(type);
  // For JSON this pins the value types as well as the order: likeAndLoveFun passes optype on as
  // given, the text "-1" in one row and the number 1 in the other. Converting either would change
  // what the server receives.
  expect(request.body).toBe(body);
  expect(request.headers['user-agent']).toBe('all_android');
  // No test in this file stores a token, so the client sends "Bearer null"; the server's log holds
  // the part after "Bearer".
  expect(request.authorization).toBe('null');
});

// Fails in both directions: for an exported function without a row and for a row whose function no
// longer exists. Exports that are not functions are filtered out, so constants need no row.
test('the table covers every service function', () => {
  const exported = Object.entries(services)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .sort();
  // The Set drops the repeated names of functions with several rows. Both lists are sorted, so the
  // order of the table and of the modules does not matter.
  expect([...new Set(rows.map(([name]) => name))].sort()).toEqual(exported);
});

test('a function resolves with the whole answer of an endpoint the server knows', async () => {
  const result = await services.getConfigValuesByKeysFun(['back_login_status']);
  expect(result.status).toBe(200);
  // The services hand on the client's result unopened: result.status is the HTTP status,
  // result.data the body, and the wanted value lies one level deeper, in the body's own data.
  expect(result.data).toMatchObject({ status: 200, data: { back_login_status: [500, 501, 502, 503, 504] } });
});

test('a refused token refresh leaves the decision to its caller: it does not end the session', async () => {
  // Before the terms are agreed the client announces no ended session, whatever the status.
  // Without this line the last assertion would hold for the wrong reason.
  require('@/services/storage').setStorageItem('isAgree', true);
  const ended = jest.fn();
  // onAppEvent returns the function that removes the listener. It is called before the assertions,
  // so the listener is gone even when one of them fails.
  const stop = require('@/services/events').onAppEvent('sessionEnded', ended);
  const result = await services.refreshTokenFun({ refreshToken: 'spent' });
  stop();
  // The refusal arrives as a body status under a resolved promise, so the caller has to look at
  // it. 502 is a status on which the client by default ends the session, which makes it a real
  // test of the exception.
  expect(result.data.status).toBe(502);
  expect(ended).not.toHaveBeenCalled();
});

test('identical configuration requests on their way at once share one answer; a later one asks again', async () => {
  await control.reset();
  const keys = ['rn_app_logo', 'app_is_register'];
  // The second call gets a copy of the list, so requests must be recognised as identical by their
  // keys, not by the array object. Promise.all starts both before either has an answer.
  const [first, second] = await Promise.all([
    services.getConfigValuesByKeysFun(keys),
    services.getConfigValuesByKeysFun([...keys]),
  ]);
  // Both callers hold the very same object, not equal copies, so a caller that changed the answer
  // would change it for the other one too.
  expect(second).toBe(first);
  expect(await control.requests()).toHaveLength(1);
  await services.getConfigValuesByKeysFun(keys);
  await services.getConfigValuesByKeysFun(['rn_app_logo']);
  // The total is 1 shared request, 1 for the same keys after the first answer had arrived, and 1
  // for a different key list. An answer is thus shared only while its request is under way and is
  // not kept as a cache.
  expect(await control.requests()).toHaveLength(3);
});

// Texts a user types and values from the server or a link stay inside their own parameter, whatever they hold.
const TRICKY = 'a&b=c #新闻';
/**
 * entries lists the parameters the server should see, decoded and in order. Left unencoded, the
 * name 'a&b=c #新闻' would break up: name would be just "a", a new parameter b would appear, and the
 * text from "#" on would be cut off as a fragment.
 */
type EncodingRow = [what: string, call: Call, entries: Array<[string, string]>];
// prettier-ignore
const encodingRows: EncodingRow[] = [
  ['a typed account name', (s) => s.getFindNameFun(5, TRICKY), [['mediaId', '5'], ['name', TRICKY]]],
  ['a typed feedback search', (s) => s.getFeedBackPageListFun({ start: 1, count: 10, message: TRICKY, phone: '138' }), [['start', '1'], ['count', '10'], ['message', TRICKY], ['phone', '138']]],
  ['a typed cancel reason', (s) => s.updateExchangeStatusFun({ exchangheId: 4, cancelReason: '不要了&status=1', status: -1 }), [['exchangheId', '4'], ['cancelReason', '不要了&status=1'], ['status', '-1']]],
  ['a typed notice title', (s) => s.getNoticeListData({ pageNum: 1, pageSize: 10, status: '', title: TRICKY }), [['pageNum', '1'], ['pageSize', '10'], ['status', ''], ['title', TRICKY]]],
  ['an item id cut from a link', (s) => s.getMediaFusionById('12&admin=1'), [['mediaFusionId', '12&admin=1']]],
  ['an item id for related news', (s) => s.getCorrelativeNewsListFun('12&admin=1'), [['mediaFusionId', '12&admin=1']]],
  ['a goods id', (s) => s.getGoodsDetailFun('17&num=99'), [['id', '17&num=99']]],
  ['a media id', (s) => s.getAllColumnFun('5&x=1#y'), [['mediaId', '5&x=1#y']]],
  ['a media id of the video tab', (s) => s.getVideoColumnFun('5&x=1'), [['mediaId', '5&x=1']]],
  ['a media id of a video column', (s) => s.getMediaFusionVideoListFun({ mediaId: '5&x=1', columnId: '41#', start: 2, size: 3 }), [['mediaId', '5&x=1'], ['columnId', '41#'], ['start', '2'], ['size', '3']]],
  ['a user id', (s) => s.getUserOtherInfoData('7&userId=8'), [['userId', '7&userId=8']]],
  ['a feedback id', (s) => s.getReadBackFun('8&id=9'), [['id', '8&id=9']]],
  ['a configured stream key', (s) => s.getLiveBroadcastStatusFun('k=1&x'), [['streamInfo', 'k=1&x']]],
  ['a column id list', (s) => s.saveUserColumnFun(['12&admin=1', 7]), [['columns', '12&admin=1,7']]],
  ['a server path', (s) => s.getStorageFileByUrl('/a.png?x=1&y=2#z'), [['url', '/a.png?x=1&y=2#z']]],
  ['a list of server paths', (s) => s.getStorageFileListByUrls(['/a&x=1.pdf', '/b#.png']), [['urls', '/a&x=1.pdf,/b#.png']]],
  ['a comment target', (s) => s.getCommentListFun({ pageNum: 1, pageSize: 20, targetId: '42&userId=1' }), [['pageNum', '1'], ['pageSize', '20'], ['targetId', '42&userId=1']]],
];

// The rows use sent as well, so each call must again produce exactly one request. Numbers are
// expected as texts, since a query has no other type.
test.each(encodingRows)('%s stays inside its parameter', async (_what, call, entries) => {
  const request = await sent(call);
  // Parsing decodes the values, so this checks what the server reads, not how it was escaped.
  // Comparing the full list of entries exposes extra and repeated names: an unencoded user id
  // '7&userId=8' would give two userId entries, 7 and 8, instead of one. The list parameters stay
  // a single entry, their items joined by commas, so ['12&admin=1', 7] reads as '12&admin=1,7'.
  expect([...new URLSearchParams(request.query).entries()]).toEqual(entries);
});
