// The icon grid: which icons are drawn, where each kind of tap leads, and saving the WeChat picture.
/* eslint-disable no-script-url -- addresses that must never be opened */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LINK_REFUSED_TEXT, MenuMatrix } from '@/feed/templates/MenuMatrix';
import type { TemplateProps } from '@/feed/templates/types';
import { galleryFake } from '@/platform/gallery/fake';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { linksFake } from '@/platform/links/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { toastFake } from '@/platform/toast/fake';
import { viewShotFake } from '@/platform/viewShot/fake';
import { BaseUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { push } from '@/shell/navigation';
import { answer, offline } from '../../../../jest/services';

// The grid reaches other screens through push, so replacing the module lets the tap tests read the
// screen name and parameters directly.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
// The factory replaces the whole service module. The grid gets its picture paths from whatever
// this one function is told to return.
jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));

const config = getConfigValuesByKeysFun as jest.Mock;
const W = Dimensions.get('window').width;
const ARTICLE_QR = '/media/config/wechat-article-qr.png';
/**
 * These ids are handed in as a prop and must come out unchanged in the parameters of
 * menuMatrixDetail.
 */
const SPECIAL = [31, 32];

/**
 * The status is text: '1' is drawn and '0' is left out. The icon path is relative, so the base URL
 * has to be put in front of it.
 */
const entry = (name: string, url: string, status = '1') => ({
  name,
  url,
  urlPic: `/icons/${name}.png`,
  status,
});
/**
 * The default also applies when undefined is passed on from draw, so a block drawn without a count
 * carries attr.count 4.
 */
const block = (data: unknown[], count: unknown = 4) => ({ name: '金刚区', data, attr: { count } });

async function draw(data: unknown[], props: Partial<TemplateProps> = {}, count?: unknown) {
  const row = block(data, count);
  render(<MenuMatrix item={row} data={row} specialColumnIds={SPECIAL} {...props} />);
  // The configuration arrives through a promise. This empty async act lets it settle, so a tap
  // that follows already finds the picture paths.
  await act(async () => {});
}

const tap = async (name: string) => {
  // Awaiting act lets the promises started by the press finish too. Saving needs this, since
  // permission, capture and gallery follow one another before the toast can be checked.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const pictureWindow = () => screen.queryByTestId('wechat-picture');

let log: jest.SpyInstance;
beforeEach(() => {
  // The answer is set again before each test because some tests below replace it with a poorer or
  // failing one.
  config.mockReturnValue(answer({ menu_matrix_wechat_article: ARTICLE_QR, menu_matrix_wechat_video: '' }));
  // The spy keeps the output quiet and also records it, which the test of the unmeasurable picture
  // relies on.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('shown entries only, in order, four to a row; icons joined to the base URL; the configuration read once', async () => {
  const names = ['本企', '安全月', '公众号', '视频号', '门户', '食堂'];
  // The hidden entry sits between the third and fourth names, so the comparison with names shows
  // that it is skipped and the order around it is kept.
  await draw([
    ...names.slice(0, 3).map((n) => entry(n, n)),
    entry('旧版', 'x', '0'),
    ...names.slice(3).map((n) => entry(n, n)),
  ]);
  const cells = screen.getAllByRole('button');
  expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(names);
  // In a window 750 wide the grid is 726, a quarter of it is 181.5 and a cell is 180.5. The unit
  // taken off leaves four cells slightly narrower than the row, so they do not wrap early.
  expect(StyleSheet.flatten(cells[0].props.style).width).toBe((W - 24) / 4 - 1);
  expect(StyleSheet.flatten(screen.getByTestId('menu-matrix').props.style)).toMatchObject({
    width: W - 24,
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  });
  // Icons are drawn with "cover" and the large WeChat picture with "contain", which is how the
  // tests tell them apart.
  expect(screen.UNSAFE_getAllByProps({ resizeMode: 'cover' })[0].props.source).toEqual({
    uri: `${BaseUrl}/icons/本企.png`,
  });
  // One call with both keys in one array is expected, not one call for each key or each icon.
  expect(config.mock.calls).toEqual([[['menu_matrix_wechat_article', 'menu_matrix_wechat_video']]]);
});

test.each([undefined, 0, -2, 'x'])('icons per row when the block says %p: 4', async (count) => {
  await draw([entry('本企', 'benqi')], {}, count);
  // A count of 0, a negative one or a text would give an infinite, negative or NaN width if it
  // were used in the division, so the width of a four-column grid is expected instead.
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe((W - 24) / 4 - 1);
});

describe('a tap', () => {
  const jumpTo = jest.fn();
  beforeEach(() => {
    // Refused schemes such as javascript and file are registered here as well, so their toast has
    // to come from the grid's own choice and not from the system lacking a handler.
    ['weixin', 'alipays', 'javascript', 'file', 'data', 'intent'].forEach((scheme) =>
      linksFake.handle(scheme),
    );
  });

  // url, then what happens: a screen pushed, an address handed to the system, a tab shown, or a toast.
  test.each([
    ['https://portal.example.com/a', { push: ['WebViewLink', { url: 'https://portal.example.com/a' }] }],
    [
      'http://10.0.2.2:8090/x?from=menuMatrixDetail',
      { push: ['WebViewLink', { url: 'http://10.0.2.2:8090/x?from=menuMatrixDetail' }] },
    ],
    ['menuMatrixDetail?id=12', { push: ['menuMatrixDetail', { id: '12', specialColumnIds: SPECIAL }] }],
    ['menuMatrixDetail', {}],
    ['benqi', { jumpTo: 'benqi' }],
    ['weixin://dl/scan', { opened: 'weixin://dl/scan' }],
    [
      'alipays://platformapi/startapp?url=https%3A%2F%2Fa.example',
      { opened: 'alipays://platformapi/startapp?url=https%3A%2F%2Fa.example' },
    ],
    ['morviaoa://home', { toast: LINK_REFUSED_TEXT }],
    ['javascript:alert(1)', { toast: LINK_REFUSED_TEXT }],
    ['javascript:fetch("https://evil.example")', { toast: LINK_REFUSED_TEXT }],
    ['file:///sdcard/DCIM/a.png', { toast: LINK_REFUSED_TEXT }],
    ['data:text/html,<script>alert(1)</script>', { toast: LINK_REFUSED_TEXT }],
    ['intent://scan/#Intent;scheme=zxing;end', { toast: LINK_REFUSED_TEXT }],
    ['https://', { toast: LINK_REFUSED_TEXT }],
    ['', {}],
  ])('%p', async (url, expected: { push?: unknown[]; opened?: string; jumpTo?: string; toast?: string }) => {
    await draw([entry('图标', url)], { jumpTo });
    await tap('图标');
    // All outcomes are compared for each address, so a tap that does the right thing and something
    // else besides still fails. An address expecting {} must leave every list empty, as
    // "menuMatrixDetail" without an id does. The name inside the query of a web address does not
    // count: that address still opens in WebViewLink.
    expect((push as jest.Mock).mock.calls).toEqual(expected.push ? [expected.push] : []);
    expect(linksFake.opened).toEqual(expected.opened ? [expected.opened] : []);
    // The inner array is the argument list of one call: the tab name alone is passed to jumpTo.
    expect(jumpTo.mock.calls).toEqual(expected.jumpTo ? [[expected.jumpTo]] : []);
    expect(toastFake.texts()).toEqual(expected.toast ? [expected.toast] : []);
    expect(pictureWindow()).toBeNull();
  });

  test('a tab name outside the home page (no jumpTo) does nothing', async () => {
    // The props are left at their defaults, so "benqi" is recognised as a tab name but there is no
    // function to show it.
    await draw([entry('本企', 'benqi')]);
    await tap('本企');
    expect(push).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual([]);
  });
});

describe('the WeChat picture', () => {
  // The size fake is keyed by address, so this must equal the joined address that the grid asks to
  // have measured.
  const url = `${BaseUrl}${ARTICLE_QR}`;
  // Set up the fakes before calling this: the picture is opened and measured by the time it
  // returns.
  const openPicture = async () => {
    await draw([entry('公众号', 'menu_matrix_wechat_article'), entry('视频号', 'menu_matrix_wechat_video')]);
    await tap('公众号');
  };
  const pictureBox = () =>
    StyleSheet.flatten(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.style);

  test('opens with the configured picture, measured to W - 160 wide; "关闭" closes it', async () => {
    // 900 / 600 gives a ratio of 1.5. In a window 750 wide the picture becomes 590 wide and 885
    // high.
    imageSizeFake.register(url, { width: 600, height: 900 });
    await openPicture();
    expect(pictureWindow()).not.toBeNull();
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source).toEqual({ uri: url });
    expect(pictureBox()).toMatchObject({ width: W - 160, height: (W - 160) * 1.5 });
    await tap('关闭');
    expect(pictureWindow()).toBeNull();
  });

  test('a picture that cannot be measured keeps 300 x 375', async () => {
    // No size is registered for the address, so measuring fails. The window still opens, with the
    // fixed size and a logged reason.
    await openPicture();
    expect(pictureBox()).toMatchObject({ width: 300, height: 375 });
    expect(log).toHaveBeenCalledWith('无法获取图片尺寸:', expect.any(String));
  });

  test.each([
    ['no picture configured for the key', () => answer({ menu_matrix_wechat_article: ARTICLE_QR })],
    ['a failed configuration read', () => offline()],
  ])('%s: the tap shows nothing, the other icons still work', async (_what, reply) => {
    // The reply has to be in place before the grid is drawn, because the configuration is read on
    // mount and not at the tap.
    config.mockReturnValue(reply());
    await draw([entry('视频号', 'menu_matrix_wechat_video'), entry('门户', 'https://portal.example.com/')]);
    await tap('视频号');
    expect(pictureWindow()).toBeNull();
    await tap('门户');
    expect(push).toHaveBeenCalledWith('WebViewLink', { url: 'https://portal.example.com/' });
  });

  // permission, what fails after it, the toast, whether the window stays open, the pictures saved.
  test.each([
    ['granted', 'nothing', '保存成功', false, ['file:///tmp/capture-1.png']],
    ['granted', 'save', '保存失败', true, []],
    ['granted', 'capture', '保存失败', true, []],
    ['denied', 'nothing', '', true, []],
    ['fails', 'nothing', '授权失败', true, []],
  ] as const)(
    '"保存", permission %s, %s failing: toast "%s"',
    async (permission, failing, text, open, saved) => {
      // The three fakes fix the outcome of each step ahead of the tap: permission first, then the
      // capture of the picture, then the gallery.
      permissionsFake.answer(permission);
      galleryFake.fail(failing === 'save');
      viewShotFake.fail(failing === 'capture');
      await openPicture();
      await tap('保存');
      expect(permissionsFake.asked()).toBe(1);
      // A refusal by the user gives no toast at all, while a permission request that itself fails
      // gives "授权失败".
      expect(toastFake.shown).toEqual(text ? [expect.objectContaining({ text, durationMs: 2000 })] : []);
      // The window closes only after a successful save. In the other four rows it stays open, so
      // "保存" can be tapped again.
      expect(pictureWindow() !== null).toBe(open);
      expect(galleryFake.saved).toEqual(saved);
      // The order of the steps shows here: a failing gallery still finds one capture made, whereas
      // without permission the capture is never reached.
      expect(viewShotFake.captured()).toBe(permission === 'granted' && failing !== 'capture' ? 1 : 0);
    },
  );
});
