// The detail screen in a real stack: choosing the variant, loading by id (501, withdrawn, offline, failures),
// leaving it, and the viewing points it starts.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Detail, MAX_TRIES } from '@/content/Detail';
import { DATA_ERROR, detailConfig, dynamicImport } from '@/content/detailConfig';
import { GRANT_TOAST } from '@/content/viewing';
import { alertFake } from '@/platform/alert/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { toastFake } from '@/platform/toast/fake';
import { ApiError } from '@/services/ApiClient';
import { getMediaFusionById, likeAndLoveFun } from '@/services/contentService';
import { navigationRef, push } from '@/shell/navigation';
import type { RootStackParamList } from '@/shell/routes';
import { answer, offline } from '../../../jest/services';
import { renderStack } from '../../../jest/renderStack';
import { settle } from '../../../jest/settle';

// Only the load and the like/browse call get answers, set before each test. The other requests
// stay pending for good, so they cannot redraw the screen while a test counts renders or requests.
jest.mock('@/services/contentService', () => ({
  getMediaFusionById: jest.fn(),
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
  getCorrelativeNewsListFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
/**
 * Babel-jest allows a lifted mock factory to use an outer variable only when its name starts with
 * "mock". The value is read when useAppContext is called during a render, by which time this
 * constant has been set.
 */
const mockRefreshToken = jest.fn(async () => undefined);
// These thresholds set the waits below: an article claims after 3 seconds, so pass(3) is just
// enough, while a video needs 30, so pass(40) would be enough to reveal a counter that should not
// run.
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 3, viewVideo: 30 },
    refreshToken: mockRefreshToken,
  }),
}));
jest.mock('@/feed/ColumnNewsList', () => ({ ColumnNewsList: () => null }));
// The article variant, wrapped in a probe that counts how often it is drawn.
const mockArticleRenders = { count: 0 };
// Only the component in the variant's entry is replaced; its isSupport test and its name stay
// real, so records are still matched as usual. The probe holds no state, so it counts the times
// the detail screen draws the article, and not updates that the article makes within itself.
jest.mock('@/content/variants/TitlePicDetail', () => {
  const actual = jest.requireActual('@/content/variants/TitlePicDetail');
  const mockReact = jest.requireActual('react');
  function ProbedArticle(props: object) {
    mockArticleRenders.count += 1;
    return mockReact.createElement(actual.TitlePicDetail, props);
  }
  return {
    ...actual,
    TitlePicDetailVariant: { ...actual.TitlePicDetailVariant, TitlePicDetail: ProbedArticle },
  };
});

const load = getMediaFusionById as jest.Mock;
const operate = likeAndLoveFun as jest.Mock;

const ARTICLE = { id: 1001, type: 0, title: '厂区开放日', statusName: '已发布', content: '<p>欢迎参观</p>' };

/**
 * Builds a screen that shows only its name. The screens are created once at module level, so React
 * sees the same component type at each render and does not mount them anew.
 */
const Named = (name: string) => () => <Text>{name}</Text>;
const ListScreen = Named('the list');
const MainScreen = Named('the tabs');
const OverScreen = Named('a screen over the detail');

/** A list with the detail on top of it, as a card opens it. */
function openDetail(params: RootStackParamList['detail']) {
  // The list lies under the detail so that going back has a target. The tabs and the image screen
  // are registered but not opened: one is reached by the reset to "main", the other by a push.
  renderStack({ search: ListScreen, detail: Detail, main: MainScreen, ImageDetail: OverScreen }, [
    { name: 'search' },
    { name: 'detail', params },
  ]);
}

/** Presses the hardware back key; true when a screen handled it. */
function pressBack(): boolean {
  // The result leaves the act callback through this variable, since the callback itself returns
  // nothing.
  let handled = false;
  act(() => {
    handled = backButtonFake.press();
  });
  return handled;
}

/**
 * Lists the route names from the bottom of the stack to the top, or gives undefined while the
 * container has no state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Goes one second at a time and lets promises settle after each, so a request started by one tick
 * is answered before the next tick comes. A single jump of several seconds would run the ticks
 * with no answers in between.
 */
async function pass(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockArticleRenders.count = 0;
  // These are the fallbacks: a test's mockImplementationOnce answers are used up first, in order,
  // and later calls get the article again. That is how a retry succeeds without further setup.
  load.mockImplementation(() => answer(ARTICLE));
  operate.mockImplementation(() => answer({ integralType: 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registry', () => {
  // The order matters wherever a record fits two variants, because the earlier one wins. The
  // column that is also a link item, in the table below, goes to ColumnDetail for that reason.
  test('asks the variants in their fixed order', () => {
    expect(detailConfig.map((entry) => entry.name)).toEqual([
      'TitlePicDetail',
      'VideoDetail',
      'AudioDetail',
      'PictureDetail',
      'ColumnDetail',
      'LinkDetail',
    ]);
  });

  // The variants differ in how strictly they read type. Video, audio and link items also accept
  // the number as text, while articles and picture sets want a real number. So type "0" with a
  // linkurl is a link item, but without one it matches nothing. An empty atlasList is enough for a
  // picture set; a missing one is not.
  test.each([
    ['an article', 'TitlePicDetail', { type: 0 }],
    ['an article with an empty linkurl', 'TitlePicDetail', { type: 0, linkurl: '' }],
    ['a link item', 'LinkDetail', { type: 0, linkurl: 'https://example.org/a' }],
    ['a link item whose type is text', 'LinkDetail', { type: '0', linkurl: 'https://example.org/a' }],
    ['type "0" as text without linkurl', null, { type: '0' }],
    ['a video', 'VideoDetail', { type: 2 }],
    ['a video whose type is text', 'VideoDetail', { type: '2' }],
    ['an audio piece whose type is text', 'AudioDetail', { type: '3' }],
    ['a picture set', 'PictureDetail', { type: 1, atlasList: [{ url: '/a.png' }] }],
    ['a picture set with an empty atlasList', 'PictureDetail', { type: 1, atlasList: [] }],
    ['type 1 without atlasList', null, { type: 1 }],
    ['type "1" as text with atlasList', null, { type: '1', atlasList: [] }],
    ['a column', 'ColumnDetail', { columnCode: 'c31', columnName: '专题' }],
    ['a column with an empty name', null, { columnCode: 'c31', columnName: '' }],
    [
      'a column that is also a link item',
      'ColumnDetail',
      { columnCode: 'c31', columnName: '专题', type: 0, linkurl: 'https://example.org/a' },
    ],
    ['type "" as text', null, { type: '' }],
    ['no record', null, undefined],
    ['a list', null, [{ type: 0 }]],
  ])('%s goes to %p', (_what, name, record) => {
    // No match gives undefined, which becomes null here to fit the table. The empty toast list
    // also proves that no variant's test threw, not even for a missing record.
    expect(dynamicImport(record)?.name ?? null).toBe(name);
    expect(toastFake.texts()).toEqual([]);
  });

  test('a test that throws shows "数据错误" and the walk goes on', () => {
    const record = {
      type: 0,
      linkurl: 'https://example.org/a',
      // A getter throws at the moment a variant's test reads the field. The single toast shows
      // that one test failed this way, and the result shows that LinkDetail, which does not read
      // the field, was still asked afterwards.
      get columnCode(): string {
        throw new Error('broken record');
      },
    };
    expect(dynamicImport(record)?.name).toBe('LinkDetail');
    expect(toastFake.texts()).toEqual([DATA_ERROR]);
  });
});

describe('opened with an id', () => {
  // The token call and the loading view are checked before the first settle, while no promise has
  // been answered yet; this is what proves that the load does not wait for the token. After 3
  // seconds the claim goes out, and ten more seconds add no second one.
  test('refreshes the token without waiting, loads the item and shows it; the counter claims once', async () => {
    openDetail({ id: 1001 });
    expect(mockRefreshToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    await settle();
    expect(load.mock.calls).toEqual([[1001]]);
    expect(screen.getByText('厂区开放日')).toBeTruthy();
    await pass(3);
    expect(operate.mock.calls).toEqual([[{ mediaFusionId: 1001, opname: 'browse', optype: 1 }]]);
    expect(toastFake.texts()).toEqual([GRANT_TOAST]);
    await pass(10);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('asks again at once while the answer is 501, then shows the record and starts the counter once', async () => {
    // The first 501 carries a complete record and the second none, yet both lead to another
    // request: the code decides, not the payload. The third call falls back to the normal answer,
    // hence three loads in all.
    load.mockImplementationOnce(() => answer(ARTICLE, 501)).mockImplementationOnce(() => answer(null, 501));
    openDetail({ id: 1001 });
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('厂区开放日')).toBeTruthy();
    await pass(10);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test(`stops asking after ${MAX_TRIES} answers of 501 and offers the failure view with "刷新"`, async () => {
    // This answer is permanent, so without the limit the screen would go on asking and settle
    // might not come to an end. The message of the 501 answer is what the failure view shows.
    load.mockImplementation(() => answer(ARTICLE, 501, '服务器忙'));
    openDetail({ id: 1001 });
    await settle();
    expect(load).toHaveBeenCalledTimes(MAX_TRIES);
    expect(screen.getByTestId('detail-failure-reason')).toHaveTextContent('服务器忙');
    expect(screen.getByText('刷新')).toBeTruthy();
    await pass(5);
    expect(operate).not.toHaveBeenCalled();
  });

  // One second before the push and two after it make up the 3 seconds of an article. The claim
  // would be missing if the counter paused, or started again, when the detail is covered.
  test('the counter runs on while another screen lies over the detail', async () => {
    openDetail({ id: 1001 });
    await settle();
    await pass(1);
    act(() => push('ImageDetail', { index: 0, detailImage: [] }));
    expect(screen.getByText('a screen over the detail')).toBeTruthy();
    await pass(2);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('the article is not drawn again by the counter: 10 ticks leave its render count unchanged', async () => {
    openDetail({ id: 1001 });
    await settle();
    // The baseline is taken once the article is on screen, so the renders of loading do not count.
    // The check for more than zero guards against a probe that was not used at all, where
    // comparing 0 with 0 would pass.
    const drawn = mockArticleRenders.count;
    expect(drawn).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    expect(mockArticleRenders.count).toBe(drawn);
  });

  // Each failure is a function, so a rejected promise comes into being only when load is called
  // and not while the table is built. A refusal shows the server's own message; an HTTP error and
  // a list in place of a record show the general text.
  test.each([
    [
      'an HTTP error',
      () => Promise.reject(new ApiError('ERR_BAD_RESPONSE', 'HTTP 500', { status: 500, data: {} })),
      '加载失败，请稍后重试',
    ],
    ['a refusal', () => answer(null, 500, '服务繁忙'), '服务繁忙'],
    ['a payload that is no record', () => answer([ARTICLE]), '加载失败，请稍后重试'],
  ])(
    '%s ends on the failure view with its reason, not an endless loading animation',
    async (_what, failure, reason) => {
      // Only the first call fails, so the press on "刷新" gets the article and shows that the
      // failure view can be left by a retry.
      load.mockImplementationOnce(failure);
      openDetail({ id: 1001 });
      await settle();
      expect(screen.queryByTestId('detail-loading')).toBeNull();
      expect(screen.getByTestId('detail-failure-reason')).toHaveTextContent(reason);
      expect(toastFake.texts()).toEqual([]);
      fireEvent.press(screen.getByText('刷新'));
      await settle();
      expect(screen.getByText('厂区开放日')).toBeTruthy();
    },
  );

  // A missing item differs from a failure: there is no "刷新", only "返回". A successful answer with
  // an empty payload counts as missing too, with the same default text as a 404 without a message.
  test.each([
    ['answers 404 with its message', () => answer(null, 404, '该内容已删除'), '该内容已删除'],
    ['answers 404 without a message', () => answer(null, 404), '内容不存在'],
    ['answers without a payload', () => answer(null), '内容不存在'],
  ])(
    'an id the server %s: the missing view, whose "返回" leaves; no action bar, no counter',
    async (_what, reply, reason) => {
      load.mockImplementation(reply);
      openDetail({ id: 424242 });
      await settle();
      expect(screen.getByTestId('detail-failure-reason')).toHaveTextContent(reason);
      expect(screen.queryByText('刷新')).toBeNull();
      expect(screen.queryByTestId('mark-thumbsup')).toBeNull();
      expect(screen.getByTestId('detail-back')).toBeTruthy();
      // Five seconds is longer than the 3 an article needs, so a counter started for the missing
      // item would have claimed by now.
      await pass(5);
      expect(operate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('返回'));
      expect(stack()).toEqual(['search']);
    },
  );

  test('offline: the notice for 3 s and the retry page; "刷新" once online shows the record and counts', async () => {
    // Two loads fail and the third falls back to the article. This allows both ways of losing the
    // notice to be checked: the first goes by itself after 3 seconds, the second by a tap.
    load.mockImplementationOnce(() => offline()).mockImplementationOnce(() => offline());
    openDetail({ id: 1001 });
    await settle();
    expect(screen.getByTestId('offline-toast')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('offline-toast')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByTestId('offline-toast')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-toast'));
    expect(screen.queryByTestId('offline-toast')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('厂区开放日')).toBeTruthy();
    await pass(3);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('a tap on "刷新" while a load is out starts no second one', async () => {
    // The exclamation mark tells TypeScript that the variable is set before use. The assignment
    // happens inside the promise executor, so arrive exists only once load has been called.
    let arrive!: () => void;
    load
      .mockImplementationOnce(() => offline())
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(answer(ARTICLE)))));
    openDetail({ id: 1001 });
    await settle();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    // The two calls are the offline one and the retry. While the retry is pending, "刷新" is gone
    // from the screen, so there is nothing left to tap for a third.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('刷新')).toBeNull();
    arrive();
    await settle();
    expect(screen.getByText('厂区开放日')).toBeTruthy();
  });

  test('an answer that arrives after the screen closed shows nothing and starts no counter', async () => {
    let arrive!: () => void;
    load.mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(answer(ARTICLE)))));
    openDetail({ id: 1001 });
    // The screen is closed while the request is still out, and only then is the answer let
    // through. Nothing is awaited before arrive(), so the test also relies on load being called
    // synchronously as the screen opens.
    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(['search']);
    arrive();
    await settle();
    await pass(5);
    expect(operate).not.toHaveBeenCalled();
  });
});

describe('a withdrawn item', () => {
  test.each([
    ['from a list', undefined, ['search']],
    ['in place of the splash', 'WelcomePage', ['main']],
  ])(
    'opened %s: the alert "该数据已撤稿", whose "返回" leaves; no counter',
    async (_how, fromScreen, after) => {
      // The status arrives with the loaded record, so the request succeeds and the item is still
      // not shown: the loading view stays behind the alert.
      load.mockImplementation(() => answer({ ...ARTICLE, statusName: '已撤稿' }));
      openDetail({ id: 1040, fromScreen });
      await settle();
      expect(alertFake.last()).toMatchObject({ title: '', message: '该数据已撤稿' });
      expect(alertFake.last()?.buttons.map((button) => button.text)).toEqual(['返回']);
      expect(screen.getByTestId('detail-loading')).toBeTruthy();
      // The back key counts as handled but leaves the stack as it was. Only the alert's own button
      // closes the screen, and where that leads depends on fromScreen.
      expect(pressBack()).toBe(true);
      expect(stack()).toEqual(['search', 'detail']);
      await pass(5);
      expect(operate).not.toHaveBeenCalled();
      act(() => alertFake.press('返回'));
      expect(stack()).toEqual(after);
    },
  );

  // The withdrawn status is looked at only for items loaded by id. A record handed over directly
  // skips that check and is drawn at once, without any settling.
  test('given as data it is shown like any other record', () => {
    openDetail({ data: { ...ARTICLE, statusName: '已撤稿' } });
    expect(screen.getByText('厂区开放日')).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
  });
});

describe('opened with a whole record', () => {
  test('shows it without a request, even with an id beside it, and never counts', async () => {
    // The ids differ on purpose of the check: the record wins over the id beside it, and neither 9
    // nor 7 is requested. The token is refreshed on this path as well.
    openDetail({ id: 9, data: { id: 7, type: 2, title: '车间里的一天' } });
    expect(screen.getByTestId('variant-VideoDetail')).toBeTruthy();
    expect(screen.getByText('车间里的一天')).toBeTruthy();
    expect(mockRefreshToken).toHaveBeenCalledTimes(1);
    // Longer than the 30 seconds a video needs, so a running counter would have claimed within
    // this time.
    await pass(40);
    expect(load).not.toHaveBeenCalled();
    expect(operate).not.toHaveBeenCalled();
  });

  test('a record that no variant accepts leaves a white page; back still leaves', () => {
    // Type 1 needs an atlasList, so this record fits no variant. The box is empty, without a back
    // arrow, which leaves the back key as the way out. The same record loaded by id does get an
    // arrow, as a later test shows.
    openDetail({ data: { type: 1, title: '无图集' } });
    expect(screen.getByTestId('detail-box')).toBeEmptyElement();
    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(['search']);
  });
});

describe('back', () => {
  test.each([
    ['from a list goes back to it', undefined, ['search']],
    ['in place of the splash resets the stack to "main"', 'WelcomePage', ['main']],
  ])('while loading, opened %s', (_how, fromScreen, after) => {
    // A promise that does not settle holds the screen in its loading state for the whole test.
    load.mockImplementation(() => new Promise(() => {}));
    openDetail({ id: 1001, fromScreen });
    expect(pressBack()).toBe(true);
    expect(stack()).toEqual(after);
  });

  // These are the states in which no variant is drawn, so the arrow has to come from the detail
  // screen itself. Without it a user would have only the hardware key.
  test.each([
    ['while it loads', () => new Promise(() => {}), {}],
    ['on the failure view', () => offline(), {}],
    ['on the missing view', () => answer(null, 404, '内容不存在'), {}],
    ['with a record that no variant accepts', () => answer({ type: 1, title: '无图集' }), {}],
    ['in place of the splash, on the failure view', () => offline(), { fromScreen: 'WelcomePage' }],
  ])('the back arrow shows %s and leaves', async (_state, reply, extra) => {
    load.mockImplementation(reply);
    openDetail({ id: 1001, ...extra });
    await settle();
    fireEvent.press(screen.getByTestId('detail-back'));
    // The presence of fromScreen in the extra params picks the expected stack: the reset leaves
    // "main" alone, while going back leaves the list.
    expect(stack()).toEqual('fromScreen' in extra ? ['main'] : ['search']);
  });

  test.each([
    ['from a list goes back to it', undefined, ['search']],
    ['in place of the splash resets the stack to "main"', 'WelcomePage', ['main']],
  ])("the variant's own back, opened %s", async (_how, fromScreen, after) => {
    // Here the article has loaded, so the arrow that is pressed belongs to the variant; it must
    // lead to the same places as the screen's own.
    openDetail({ id: 1001, fromScreen });
    await settle();
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(stack()).toEqual(after);
  });
});
