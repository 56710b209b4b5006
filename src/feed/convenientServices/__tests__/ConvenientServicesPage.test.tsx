// The convenient services with the service list standing in: groups, the three kinds of tap, the tips
// picture and its save, and the failures.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ConvenientServicesPage } from '@/feed/convenientServices/ConvenientServicesPage';
import { alertFake } from '@/platform/alert/fake';
import { downloadFake } from '@/platform/download/fake';
import { galleryFake } from '@/platform/gallery/fake';
import { linksFake } from '@/platform/links/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { toastFake } from '@/platform/toast/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { fileUrl } from '@/services/api';
import { getAppList, getConfigValuesByKeysFun } from '@/services/contentService';
import { DEFAULT_PICTURE } from '@/widgets/BaseImagePage';
import { answer, offline } from '../../../../jest/services';

jest.mock('@/services/contentService', () => ({ getAppList: jest.fn(), getConfigValuesByKeysFun: jest.fn() }));

const listFun = getAppList as jest.Mock;
/**
 * Made once for the file, and beforeEach does not reset it. The test that counts navigations is
 * the only one that taps an entry of type 1.
 */
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

/**
 * Types come as numbers and as texts, both of which serviceAction accepts. Each urlName also ends
 * the row's testID, so names must stay distinct across LIFE and OFFICE for getByTestId to find
 * exactly one.
 */
const LIFE = {
  name: '生活服务',
  child: [
    { type: 1, urlAddress: 'https://canteen.example/menu', urlPic: '/icons/canteen.png', urlName: '食堂菜单' },
    { type: '2', urlAddress: 'gh_7d3a9c2e5b41', urlPic: '/icons/mini.png', urlName: '集团小程序' },
    // eslint-disable-next-line no-script-url -- an address that must never open
    { type: 1, urlAddress: 'javascript:alert(1)', urlPic: '/icons/x.png', urlName: '坏链接' },
  ],
};
/**
 * Three outcomes for another app: only the mail entry has a tipsPic, 移动办公 has an ordinary scheme,
 * and the intent: address of 扫一扫 makes serviceAction answer appRefused.
 */
const OFFICE = {
  name: '办公服务',
  child: [
    { type: '3', urlAddress: 'morviamail://inbox', urlPic: '/icons/mail.png', urlName: '集团邮箱', tipsPic: '/tips/mail.png' },
    { type: 3, urlAddress: 'morviaoa://home', urlPic: '/icons/oa.png', urlName: '移动办公' },
    { type: 3, urlAddress: 'intent://scan#Intent;scheme=zxing;end', urlPic: '/icons/scan.png', urlName: '扫一扫' },
  ],
};

let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (getConfigValuesByKeysFun as jest.Mock).mockReturnValue(answer({}));
  // mockReset drops the call counts and unused Once answers of the test before; the default set
  // after it serves the requests that a test does not override.
  listFun.mockReset().mockReturnValue(answer([LIFE, OFFICE]));
});
afterEach(() => quiet.mockRestore());

async function open() {
  render(<ConvenientServicesPage navigation={navigation as never} route={{ key: 'c', name: 'convenientServices' } as never} />);
  // Lets the promises begun by mounting settle, so the list or the failure is on screen when open
  // returns.
  await act(async () => {});
}
const tap = (label: string) => act(async () => fireEvent.press(screen.getByTestId(`service-${label}`)));

test.each([
  ['two groups show their titles', [LIFE, OFFICE], ['生活服务', '办公服务']],
  ['one group shows no title', [LIFE], []],
])('%s', async (_case, groups, titles) => {
  listFun.mockReturnValue(answer(groups));
  await open();
  expect(screen.getByText('便捷服务中心')).toBeTruthy();
  expect(['生活服务', '办公服务'].filter((title) => screen.queryByText(title))).toEqual(titles);
  expect(screen.getByText('食堂菜单')).toBeTruthy();
});

test("an icon that cannot be loaded leaves the app's default picture in its place", async () => {
  await open();
  // A function, since the element has to be looked up again after the error: one kept from before
  // could hold the old source.
  const icon = () => within(screen.getByTestId('service-食堂菜单')).getByTestId('icon-picture');
  expect(icon().props.source).toEqual({ uri: expect.stringContaining('/icons/canteen.png') });
  fireEvent(icon(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(icon().props.source).toBe(DEFAULT_PICTURE);
  // The other icons are still the server's.
  expect(within(screen.getByTestId('service-集团小程序')).getByTestId('icon-picture').props.source).toEqual({
    uri: expect.stringContaining('/icons/mini.png'),
  });
});

test('a group without entries shows its title alone; an empty list the banner over the empty state', async () => {
  // The Once answers go out in order, one per mount. LIFE stands beside 空组 because a single group
  // would show no title at all.
  listFun.mockReturnValueOnce(answer([{ name: '空组' }, LIFE])).mockReturnValueOnce(answer([]));
  await open();
  expect(screen.getByText('空组')).toBeTruthy();
  screen.unmount();
  await open();
  expect(screen.getByText('便捷服务中心')).toBeTruthy();
  expect(screen.getByTestId('refresh-page')).toBeTruthy();
});

// Failures are functions, so each answer is made when the page asks for it, not while the table is
// built. { groups: [] } is an object and no array, so it fails in spite of the list inside and
// gets the general text.
test.each([
  ['no network', () => offline(), '网络未连接'],
  ['an answer of another status', () => answer(null, 500, '服务异常'), '服务异常'],
  ['an answer that is no list', () => answer({ groups: [] }), '加载失败，请稍后重试'],
])('%s: the failure view says why instead of the empty state; "刷新" loads the list again', async (_case, failure, reason) => {
  // Only the first load fails; the retry falls back to the full list from beforeEach, which is why
  // 食堂菜单 appears after "刷新" and the call count is 2.
  listFun.mockImplementationOnce(failure);
  await open();
  expect(screen.queryByTestId('services-loading')).toBeNull();
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(reason);
  expect(screen.queryByText(/暂无数据/)).toBeNull();
  // The header and its way back stay.
  expect(screen.getByText('便民服务')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(listFun).toHaveBeenCalledTimes(2);
  expect(screen.getByText('食堂菜单')).toBeTruthy();
  expect(screen.queryByTestId('failure-view')).toBeNull();
});

test('a mini program tapped before the WeChat check has answered asks to install WeChat; after it, it launches', async () => {
  // Has to come before open, so that the check is still unanswered at the first tap. Until
  // release, the tap ends as serviceAction does with weChatInstalled false: noWeChat.
  const check = wechatFake.holdInstalledChecks();
  await open();
  await tap('集团小程序');
  expect(toastFake.texts()).toEqual(['请先安装微信']);
  expect(wechatFake.sent).toEqual([]);
  await act(async () => check.release());
  await tap('集团小程序');
  expect(wechatFake.sent).toEqual([{ kind: 'miniProgram', message: { userName: 'gh_7d3a9c2e5b41' } }]);
});

test('a web page opens in the app; an address that is no web page opens nothing', async () => {
  await open();
  await tap('食堂菜单');
  expect(navigation.navigate).toHaveBeenCalledWith('WebViewLink', { url: 'https://canteen.example/menu' });
  // The javascript: address is no web target, so serviceAction answers refused and the count below
  // stays at the 1 from 食堂菜单.
  await tap('坏链接');
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('another app: opened when present; missing, its tips picture or the notice; intent: is never handed on', async () => {
  await open();
  linksFake.handle('morviaoa');
  await tap('移动办公');
  expect(linksFake.opened).toEqual(['morviaoa://home']);
  expect(screen.queryByTestId('tips-modal')).toBeNull();
  expect(alertFake.shown).toEqual([]);

  // An appRefused entry ends like a missing app: it has no tips picture, so the notice shows, and
  // opened keeps its length of 1.
  await tap('扫一扫');
  expect(linksFake.opened).toHaveLength(1);
  expect(alertFake.last()).toMatchObject({ title: '提示', message: '未检测到App，请先安装' });

  await tap('集团邮箱');
  expect(screen.getByTestId('tips-modal')).toBeTruthy();
  expect(screen.getByTestId('tips-modal').findAll((node) => node.props.source?.uri === fileUrl('/tips/mail.png'))).not.toHaveLength(0);
  fireEvent.press(screen.getByText('关闭'));
  expect(screen.queryByTestId('tips-modal')).toBeNull();
});

describe('saving the tips picture', () => {
  // With the permission granted, this ends with the download requested and still pending; the
  // caller decides how it finishes.
  async function saveTips() {
    await open();
    await tap('集团邮箱');
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
    });
  }

  // The columns after the name: how the download ends, the toast, whether the modal stays, and
  // whether the file reaches the gallery. For 404 that is 下载失败, modal closed, nothing in the
  // gallery, cache file removed.
  test.each<[string, () => void, string, boolean, boolean]>([
    ['saved', () => downloadFake.finishCache(200), '保存成功', false, true],
    ['answered with another status', () => downloadFake.finishCache(404), '下载失败', false, false],
    ['failed before it finished', () => downloadFake.failCache(), '保存出错', true, false],
    [
      'refused by the gallery',
      () => {
        // The gallery must be set to fail first, because finishing the download is what starts the
        // save.
        galleryFake.fail();
        downloadFake.finishCache(200);
      },
      '保存出错',
      false,
      false,
    ],
  ])('a download %s', async (_case, end, told, modalStays, inGallery) => {
    await saveTips();
    expect(permissionsFake.rationales[0]).toMatchObject({ title: '存储权限申请', message: '需要存储权限以保存到相册' });
    const [request] = downloadFake.cacheRequests;
    expect(request.url).toBe(fileUrl('/tips/mail.png'));
    expect(request.fileName).toMatch(/^\d+\.png$/);
    await act(async () => end());
    expect(toastFake.texts()).toEqual([told]);
    expect(!!screen.queryByTestId('tips-modal')).toBe(modalStays);
    const path = `/app/cache/${request.fileName}`;
    expect(galleryFake.saved).toEqual(inGallery ? [path] : []);
    // Whatever came of it, a finished download leaves no file behind.
    expect(downloadFake.removed).toEqual(modalStays ? [] : [path]);
  });

  test.each([
    ['refused', 'denied'],
    ['not asked', 'fails'],
  ] as const)('a permission %s saves nothing', async (_case, permission) => {
    // Set before saveTips, since the press on 保存 already asks for the permission.
    permissionsFake.answer(permission);
    await saveTips();
    expect(toastFake.texts()).toEqual(['没有存储权限']);
    expect(downloadFake.cacheRequests).toEqual([]);
    expect(screen.getByTestId('tips-modal')).toBeTruthy();
  });
});
