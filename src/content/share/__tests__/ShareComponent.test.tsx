// The share button and its sheet: the switch, the visitor gate, the WeChat and system shares, the poster
// and saving it, and when a repost is counted.
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LINK_COPIED, ShareComponent, WECHAT_MISSING } from '@/content/share/ShareComponent';
import { MANUAL_SETTINGS_TITLE } from '@/widgets/showManualSettingsGuide';
import { alertFake } from '@/platform/alert/fake';
import { galleryFake } from '@/platform/gallery/fake';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { systemShareFake } from '@/platform/systemShare/fake';
import { toastFake } from '@/platform/toast/fake';
import { viewShotFake } from '@/platform/viewShot/fake';
import * as wechat from '@/platform/wechat';
import { wechatFake } from '@/platform/wechat/fake';
import { BaseUrl } from '@/services/api';
import { getConfigValuesByKeysFun, likeAndLoveFun } from '@/services/contentService';
import type { NewsItem } from '@/services/records';
import { setStorageItem } from '@/services/storage';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { answer } from '../../../../jest/services';
import { settleTurn } from '../../../../jest/settle';

// Jest lifts these mock calls above the imports, so the share button gets these functions instead
// of real requests. The factory names just the two functions used here; any other import from the
// module would be undefined.
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  likeAndLoveFun: jest.fn(),
}));
// The login prompt is mocked so its calls can be counted. The settings guide stays real, which is
// why a later test can read its title from the alert fake.
jest.mock('@/widgets/showLoginPrompt', () => ({ showLoginPrompt: jest.fn() }));

const config = getConfigValuesByKeysFun as jest.Mock;
const operate = likeAndLoveFun as jest.Mock;

const CONFIG = {
  rn_open_share: '1',
  rn_app_logo: '/media/config/logo.png',
  rn_share_card: '/media/config/share-card.png',
  wechat_share_logo: '/media/config/wechat-share-logo.png',
};

/**
 * The count starts at 0, so the button reads "分享" until a repost is counted and "1" afterwards;
 * the tests below use that change as their sign.
 */
const ARTICLE: NewsItem = {
  id: 1001,
  type: 0,
  title: '集团召开年中工作会议',
  content: '<p>正文</p>',
  titlePic: '/media/covers/1001.jpg',
  publishDate: '2025-07-01 09:30:00',
  forwordNum: 0,
  variableFields: { publishName: '集团新闻中心', publishPhoto: '/media/avatars/news.png', publishType: 1 },
};

/**
 * The first argument of each call. Comparing the whole list also catches a repost that is sent
 * twice.
 */
const reposts = () => operate.mock.calls.map(([request]) => request);
/**
 * Matches any text of at least one character inside the button, and throws unless exactly one
 * element has it.
 */
const label = () => within(screen.getByTestId('share-button')).getByText(/./);

async function draw(item: NewsItem = ARTICLE, props: { forwordNum?: number } = {}) {
  render(<ShareComponent data={item} {...props} />);
  // The component draws nothing until the configuration has switched it on, and it learns only
  // after mounting whether WeChat is installed. Both answers have to arrive before a test presses
  // anything.
  await settleTurn();
}

/** Presses the control named `text` (the share button is named with its count after it). */
async function press(text: string) {
  // The anchors keep "分享" from also matching "微信分享" or "卡片分享". The name goes into the pattern
  // unescaped, so it must hold no characters special to regular expressions.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${text}( \\d+)?$`)));
  await settleTurn();
}

async function openSheet(item?: NewsItem) {
  // Without an item, undefined is passed on and the default in `draw` supplies the article.
  await draw(item);
  await press('分享');
}

async function openPoster(item?: NewsItem) {
  await openSheet(item);
  await press('卡片分享');
}

beforeEach(() => {
  config.mockImplementation(() => answer(CONFIG));
  operate.mockImplementation(() => answer(null));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back `console.log` and the WeChat functions that single tests spy on, so that no replaced
  // function reaches the next test.
  jest.restoreAllMocks();
});

describe('the button', () => {
  test('asks for its four configuration keys in one request', async () => {
    await draw();
    // The logo hook loads the logo and the three share settings together. A second call here would
    // mean that the button had begun to fetch its switch separately.
    expect(config).toHaveBeenCalledTimes(1);
    expect(config).toHaveBeenCalledWith([
      'rn_app_logo',
      'rn_share_card',
      'rn_open_share',
      'wechat_share_logo',
    ]);
  });

  // The request succeeds in these cases and the other three keys keep their values, so the switch
  // alone decides that nothing is drawn.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['0', 0],
    ['false', false],
  ])('draws nothing while "rn_open_share" is %s', async (_case, value) => {
    config.mockImplementation(() => answer({ ...CONFIG, rn_open_share: value }));
    await draw();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  test('draws nothing when the configuration cannot be read', async () => {
    config.mockImplementation(() => Promise.reject(new Error('Network Error')));
    await draw();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  // The count starts from `forwordNum ?? data.forwordNum`: the screen's 5 wins over the item's 12,
  // the item's 12 is used when the screen gives none, and 0 is shown as the word instead of a
  // digit.
  test.each([
    ['the item has no reposts', {}, 0, '分享'],
    ['the item has reposts', {}, 12, '12'],
    ['the screen gives a count', { forwordNum: 5 }, 12, '5'],
  ])('when %s it reads "%s"', async (_case, props, itemCount, text) => {
    await draw({ ...ARTICLE, forwordNum: itemCount }, props);
    expect(label()).toHaveTextContent(text);
  });

  test('a visitor gets the login prompt and no sheet', async () => {
    // Visitors are checked on the tap and not while drawing, so the button still appears and can
    // be pressed.
    setStorageItem('loginUser', 'visitorLogin');
    await openSheet();
    expect(showLoginPrompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});

describe('the sheet', () => {
  test('opens with its four targets and closes with its close control', async () => {
    await openSheet();
    const sheet = screen.getByTestId('share-sheet');
    // The search is limited to the sheet because the button behind it carries the same word while
    // its count is 0.
    expect(within(sheet).getByText('分享')).toBeTruthy();
    for (const target of ['卡片分享', '微信分享', '朋友圈', '其他']) {
      expect(within(sheet).getByLabelText(target)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('share-close'));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  // The description depends on the item: an article's body is not sent, a video's content is, and
  // missing content becomes an empty string. The cases also cover both WeChat scenes.
  test.each([
    ['an article', { type: 0, content: '<p>正文</p>' }, '微信分享', 'session', ''],
    ['a video', { type: 2, content: '一段视频的介绍' }, '朋友圈', 'timeline', '一段视频的介绍'],
    ['an audio item without a description', { type: 3, content: undefined }, '微信分享', 'session', ''],
  ])(
    'sends %s to WeChat as its share page and then counts one repost',
    async (_case, fields, target, scene, description) => {
      await openSheet({ ...ARTICLE, ...fields });
      await press(target);
      expect(wechatFake.sent).toEqual([
        {
          kind: 'webpage',
          message: {
            title: ARTICLE.title,
            description,
            webpageUrl: `${BaseUrl}/html/share/index.html?id=1001`,
            thumbImageUrl: `${BaseUrl}/media/config/wechat-share-logo.png`,
            scene,
          },
        },
      ]);
      expect(reposts()).toEqual([{ mediaFusionId: 1001, opname: 'repost', optype: 1 }]);
      expect(label()).toHaveTextContent('1');
      // The sheet stays open for another share.
      expect(screen.getByTestId('share-sheet')).toBeTruthy();
    },
  );

  test('the share link carries the id encoded', async () => {
    // Unencoded, "&" would end the parameter and "#" would start a fragment, so the page would
    // read the id as "a". Encoded, they become %26 and %23, and "=" becomes %3D.
    await openSheet({ ...ARTICLE, id: 'a&b=1#x' });
    await press('微信分享');
    expect(wechatFake.sent[0].message).toMatchObject({
      webpageUrl: `${BaseUrl}/html/share/index.html?id=a%26b%3D1%23x`,
    });
  });

  test.each([
    ['cancelled', 'WeChat answered -2'],
    ['failed', 'WeChat answered -1'],
  ])('a WeChat share the user %s counts nothing', async (_case, reason) => {
    // A cancelled share and a failed one both arrive as a rejection. The component logs it and
    // returns before the repost is recorded, without a toast.
    jest.spyOn(wechat, 'shareWebpage').mockRejectedValueOnce(new Error(reason));
    await openSheet();
    await press('朋友圈');
    expect(operate).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('分享');
    expect(toastFake.texts()).toEqual([]);
  });

  test('without WeChat it says so and shares nothing', async () => {
    // This has to come before the sheet is opened: the component asks once, on mounting, and keeps
    // the answer for later taps.
    wechatFake.setInstalled(false);
    await openSheet();
    await press('微信分享');
    await press('朋友圈');
    expect(toastFake.shown).toEqual([
      { kind: 'info', text: WECHAT_MISSING, durationMs: 2000 },
      { kind: 'info', text: WECHAT_MISSING, durationMs: 2000 },
    ]);
    expect(wechatFake.sent).toEqual([]);
    expect(operate).not.toHaveBeenCalled();
  });

  // Only "copied" produces a message. A sheet that fails to open is just logged, and even "shared"
  // leaves the count alone.
  test.each([
    ['was shared', 'shared', []],
    ['was closed', 'dismissed', []],
    ['copied the link', 'copied', [LINK_COPIED]],
    ['could not open', 'fails', []],
  ] as const)(
    '"其他" hands the link to the system sheet, which %s: no repost',
    async (_c, outcome, toasts) => {
      systemShareFake.answer(outcome);
      await openSheet();
      await press('其他');
      expect(systemShareFake.shared).toEqual(
        outcome === 'fails'
          ? []
          : [
              {
                title: ARTICLE.title,
                message: ARTICLE.title,
                url: `${BaseUrl}/html/share/index.html?id=1001`,
              },
            ],
      );
      expect(toastFake.texts()).toEqual(toasts);
      expect(operate).not.toHaveBeenCalled();
      expect(label()).toHaveTextContent('分享');
    },
  );
});

describe('the poster', () => {
  test('shows the item, the publisher, the date, the logo and a QR code of the share link', async () => {
    imageSizeFake.register(`${BaseUrl}/media/config/logo.png`, { width: 300, height: 100 });
    await openPoster();
    const poster = screen.getByTestId('share-poster');
    expect(within(poster).getByText(ARTICLE.title as string)).toBeTruthy();
    expect(within(poster).getByText('集团新闻中心')).toBeTruthy();
    expect(within(poster).getByText('2025-07-01')).toBeTruthy();
    expect(within(poster).getByText('长按二维码阅读全文')).toBeTruthy();
    expect(within(poster).getByTestId('poster-avatar').props.source).toEqual({
      uri: `${BaseUrl}/media/avatars/news.png`,
    });
    // The logo is scaled to the poster's fixed logo height: 300 × 28.5 / 100 = 85.5, and the
    // expected width is the whole number 85.
    expect(within(poster).getByTestId('poster-logo').props.style).toMatchObject({ width: 85, height: 28.5 });
    expect(within(poster).getByTestId('poster-qr').props.accessibilityLabel).toBe(
      `${BaseUrl}/html/share/index.html?id=1001`,
    );
    // The poster mode's targets replace the normal ones.
    expect(screen.getByLabelText('保存图片')).toBeTruthy();
    expect(screen.queryByLabelText('卡片分享')).toBeNull();
  });

  test('is drawn without a logo whose size cannot be read', async () => {
    // No size is registered for the logo here, so it has no source to draw. The hint below it must
    // not disappear with it.
    await openPoster();
    expect(screen.queryByTestId('poster-logo')).toBeNull();
    expect(screen.getByText('长按二维码阅读全文')).toBeTruthy();
  });

  test('an item without pictures shows the share card', async () => {
    // Every picture field is emptied, because the configured share card is used only when the item
    // has no picture of its own.
    await openPoster({ ...ARTICLE, titlePic: '', titlePicList: [], atlasList: [] });
    expect(screen.getByTestId('poster-share-card').props.source).toEqual({
      uri: `${BaseUrl}/media/config/share-card.png`,
    });
    expect(screen.queryByTestId('poster-picture')).toBeNull();
  });

  test('closing in poster mode and opening again starts in normal mode', async () => {
    await openPoster();
    fireEvent.press(screen.getByTestId('share-close'));
    await press('分享');
    expect(screen.queryByTestId('share-poster')).toBeNull();
    expect(screen.getByLabelText('卡片分享')).toBeTruthy();
  });

  test('goes to WeChat as a picture, and only a share that came back counts', async () => {
    await openPoster();
    await press('微信分享');
    expect(wechatFake.sent).toEqual([
      { kind: 'image', message: { imageUrl: 'file:///tmp/capture-1.png', scene: 'session' } },
    ]);
    expect(reposts()).toHaveLength(1);

    // The first share has already raised the count to 1, so a rejected second one must leave both
    // the list and the button as they are.
    jest.spyOn(wechat, 'shareImage').mockRejectedValueOnce(new Error('WeChat answered -2'));
    await press('朋友圈');
    expect(reposts()).toHaveLength(1);
    expect(label()).toHaveTextContent('1');
  });

  test('a poster that cannot be captured is not sent and counts nothing', async () => {
    // A failed capture yields null instead of an error, and the share stops there, before WeChat
    // is called.
    viewShotFake.fail();
    await openPoster();
    await press('朋友圈');
    expect(wechatFake.sent).toEqual([]);
    expect(operate).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual([]);
    expect(screen.getByTestId('share-poster')).toBeTruthy();
  });

  test('without WeChat the picture share says so and captures nothing', async () => {
    wechatFake.setInstalled(false);
    await openPoster();
    await press('朋友圈');
    expect(toastFake.texts()).toEqual([WECHAT_MISSING]);
    // The check for WeChat comes before the capture, so no picture is made that could not be sent.
    expect(viewShotFake.captured()).toBe(0);
  });
});

describe('saving the poster', () => {
  test('with the permission: saved, "保存成功", one repost, and the sheet closes', async () => {
    await openPoster();
    await press('保存图片');
    expect(permissionsFake.asked()).toBe(1);
    expect(galleryFake.saved).toEqual(['file:///tmp/capture-1.png']);
    expect(toastFake.shown).toEqual([{ kind: 'info', text: '保存成功', durationMs: 2000 }]);
    expect(reposts()).toEqual([{ mediaFusionId: 1001, opname: 'repost', optype: 1 }]);
    expect(label()).toHaveTextContent('1');
    expect(screen.queryByTestId('share-sheet')).toBeNull();

    // The count is now 1, so this press relies on the optional number in the name pattern. The
    // sheet must come back with its normal targets, as saving also left poster mode.
    await press('分享');
    expect(screen.getByLabelText('卡片分享')).toBeTruthy();
  });

  test('refused: the settings guide, nothing saved, and the poster stays', async () => {
    // A refusal is an ordinary answer and leads to the settings guide; a request that itself fails
    // shows "授权失败" instead, as tested below.
    permissionsFake.answer('denied');
    await openPoster();
    await press('保存图片');
    expect(alertFake.last()?.title).toBe(MANUAL_SETTINGS_TITLE);
    // Permission is asked for before the capture, so a refusal leaves no picture behind.
    expect(viewShotFake.captured()).toBe(0);
    expect(galleryFake.saved).toEqual([]);
    expect(operate).not.toHaveBeenCalled();

    alertFake.press('我知道了');
    expect(screen.getByTestId('share-poster')).toBeTruthy();
    expect(label()).toHaveTextContent('分享');
  });

  // One failure for each step of saving: permission, gallery, capture. A failed capture is only
  // logged, hence its empty list of messages.
  test.each([
    ['the permission cannot be asked for', () => permissionsFake.answer('fails'), ['授权失败']],
    ['the gallery refuses the picture', () => galleryFake.fail(), ['保存失败']],
    ['the poster cannot be captured', () => viewShotFake.fail(), []],
  ])('when %s it says so, counts nothing and stays in poster mode', async (_case, arrange, toasts) => {
    arrange();
    await openPoster();
    await press('保存图片');
    expect(toastFake.texts()).toEqual(toasts);
    expect(galleryFake.saved).toEqual([]);
    expect(operate).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-poster')).toBeTruthy();
  });

  test('a second tap while the first save runs saves once', async () => {
    await openPoster();
    // Pressed directly because `press` waits for the turn to settle, which would let the first
    // save finish. The busy flag is set before the first wait, so the second tap finds it raised
    // and does nothing.
    fireEvent.press(screen.getByLabelText('保存图片'));
    fireEvent.press(screen.getByLabelText('保存图片'));
    await settleTurn();
    expect(galleryFake.saved).toHaveLength(1);
    expect(reposts()).toHaveLength(1);
  });
});
