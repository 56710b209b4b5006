// The article page: what it shows of a typical article, the related news, the read-aloud and its stops,
// leaving it, the comment icon and the answers, and the visitor gates of the action bar.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { DetailRecord, DetailRoute } from '@/content/detailConfig';
import { TitlePicDetail } from '@/content/variants/TitlePicDetail';
import { publisherAvatar } from '@/content/variants/titlePicPublisher';
import { images } from '@/image';
import { alertFake } from '@/platform/alert/fake';
import { appStateFake } from '@/platform/appState/fake';
import { backButtonFake } from '@/platform/backButton/fake';
import { speechFake } from '@/platform/speech/fake';
import { toastFake } from '@/platform/toast/fake';
import { BaseUrl } from '@/services/api';
import {
  addCommentFun,
  getCommentListFun,
  getConfigValuesByKeysFun,
  getCorrelativeNewsListFun,
  likeAndLoveFun,
} from '@/services/contentService';
import { setStorageItem } from '@/services/storage';
import { getUserInfoFun } from '@/services/userService';
import { push, resetTo } from '@/shell/navigation';
import { answer } from '../../../jest/services';
import { settle } from '../../../jest/settle';
import { detailNavigation, routeWith } from '../../../jest/detailRoute';

// These functions have no answers of their own; beforeEach sets the common ones, and a test may
// replace one before it opens the article.
jest.mock('@/services/contentService', () => ({
  getCorrelativeNewsListFun: jest.fn(),
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(),
  getCommentListFun: jest.fn(),
  addCommentFun: jest.fn(),
  deleteCommentFun: jest.fn(),
  likeCommentFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ push: jest.fn(), resetTo: jest.fn(), replace: jest.fn() }));

/**
 * The casts only give the types their mock methods. These are the same function objects that the
 * page calls, so an answer set here reaches it.
 */
const related = getCorrelativeNewsListFun as jest.Mock;
const operate = likeAndLoveFun as jest.Mock;
const config = getConfigValuesByKeysFun as jest.Mock;
const comments = getCommentListFun as jest.Mock;
const addComment = addCommentFun as jest.Mock;
const navigation = detailNavigation();

/**
 * The marks are off and commentCount is 0, so tests switch on just what they need. The photo is
 * there although publishType 0 does not use it, which the avatar check relies on.
 */
const ARTICLE: DetailRecord = {
  id: 1001,
  type: 0,
  title: '集团召开年中工作会议',
  content: '<p>会议总结了上半年工作。</p><p>会议部署了下半年任务。</p>',
  publishDate: '2025-07-01 09:30:00',
  like: false,
  likeNum: 3,
  collection: false,
  collectionNum: 0,
  commentCount: 0,
  variableFields: {
    publishName: '集团融媒',
    publishType: 0,
    publishPhoto: '/photos/p.png',
    author: '李明',
    deptName: '党群工作部',
  },
};

/** A related article, drawn by the article card of the feed. */
const RELATED = {
  id: 2002,
  type: 0,
  top: 0,
  columnId: 12,
  title: '二季度安全生产检查结果通报',
  createTime: '2025-06-20 08:00:00',
  publishDate: '2025-06-20 08:00:00',
  titlePicShowType: 'oneSmall',
  titlePicList: ['/pics/r.png'],
  variableFields: { publishName: '安全环保部' },
};

/** The article's comments: one named author, one without a name. */
const COMMENTS = {
  data: [
    { id: 51, userId: 8, userName: '王芳', content: '部署很及时', child: [] },
    { id: 52, userId: 6, userName: '', content: '支持', child: [] },
  ],
  count: 2,
};

/**
 * The default params take their id from the record passed first, so the route and the record agree
 * unless a test says otherwise. The requests made at opening have been answered by the time this
 * returns.
 */
async function openArticle(data: DetailRecord = ARTICLE, params: DetailRoute['params'] = { id: data.id }) {
  const view = render(<TitlePicDetail data={data} route={routeWith(params)} navigation={navigation} />);
  await settle();
  return view;
}

/**
 * A query rather than a get, because many tests check that the overlay is absent, and a get would
 * throw there.
 */
const overlay = () => screen.queryByTestId('comment-overlay');
const commentIcon = () => screen.getByTestId('detail-comment-icon');
const readAloudPicture = () => screen.getByTestId('readAloudPicture').props.source;
const startReading = () => fireEvent.press(screen.getByTestId('readAloudButton'));

beforeEach(() => {
  // The HTML renderer measures the time between its updates with the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // mockImplementation takes a function, so each request gets an answer made for it, and a test
  // that swaps the function affects later requests only.
  related.mockImplementation(() => answer([RELATED]));
  operate.mockImplementation(() => answer(null));
  config.mockImplementation(() => answer({ rn_open_share: '1' }));
  comments.mockImplementation(() => answer(COMMENTS));
  addComment.mockImplementation(() => answer(null));
  (getUserInfoFun as jest.Mock).mockImplementation(() => answer({ userId: 9, nickName: '张伟' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here rather than at the end of a test, so the real clock returns even after a failed
  // expectation.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a typical article', () => {
  test('shows the header, the title block, the body, the comments, the related news and the action bar', async () => {
    await openArticle();
    expect(screen.getByText('文章详情')).toBeTruthy();
    expect(readAloudPicture()).toBe(images.sound_close);

    const block = within(screen.getByTestId('article-title-block'));
    expect(block.getByText('集团召开年中工作会议')).toBeTruthy();
    expect(block.getByText('集团融媒')).toBeTruthy();
    // The record holds a date and a time; the title block shows the date alone, so '2025-07-01
    // 09:30:00' becomes '2025-07-01'.
    expect(block.getByText('2025-07-01')).toBeTruthy();
    expect(block.getByText('作者：李明')).toBeTruthy();
    expect(block.getByText('党群工作部')).toBeTruthy();
    // The record has a photo, yet publishType 0 gives the first default picture.
    expect(block.getByTestId('publisher-avatar').props.source).toBe(images.defaultType1);

    expect(screen.getByText('会议总结了上半年工作。')).toBeTruthy();
    // This 2 is the count in the comment list's answer. The icon in the action bar goes by the
    // record's commentCount instead, which is 0 here, and so shows the word 评论 rather than a
    // number.
    expect(screen.getByText('评论 (2)')).toBeTruthy();
    expect(screen.getByText('部署很及时')).toBeTruthy();
    // The userId 9 comes from the answer to getUserInfoFun, not from the article or the route.
    expect(comments).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20, targetId: 1001, userId: 9 });
    expect(related).toHaveBeenCalledWith(1001);
    expect(screen.getByText('相关推荐')).toBeTruthy();
    expect(screen.getByTestId('article-card-2002')).toBeTruthy();

    const bar = within(screen.getByTestId('article-action-bar'));
    expect(bar.getByTestId('mark-thumbsup')).toHaveTextContent('3');
    expect(bar.getByTestId('detail-comment-icon')).toHaveTextContent('评论');
    expect(bar.getByTestId('mark-collect')).toHaveTextContent('收藏');
    expect(bar.getByTestId('share-button')).toHaveTextContent('分享');
    expect(overlay()).toBeNull();
  });

  test('without the optional fields the small texts stay empty and the comment count shows', async () => {
    // The record has no variableFields at all, so the publisher, author and date must each cope
    // with an undefined value. The author label stays with nothing after it, and the avatar gives
    // way to its empty form.
    await openArticle({ id: 7, type: 0, title: '通知', content: '<p>正文</p>', commentCount: 12 });
    const block = within(screen.getByTestId('article-title-block'));
    expect(block.getByText('作者：')).toBeTruthy();
    expect(block.getByTestId('publish-date')).toHaveTextContent('');
    expect(block.getByTestId('publisher-avatar-none')).toBeTruthy();
    expect(screen.getByTestId('detail-comment-icon')).toHaveTextContent('12');
  });

  // The second column holds functions, not promises. A rejected promise built in the table would
  // exist before any test could handle it. The second row answers with an object where a list is
  // expected, which must not break the page.
  test.each([
    ['fails', () => Promise.reject(new Error('socket hang up'))],
    ['answers without a list', () => answer({ list: [] })],
  ])(
    'when the related-news request %s there is no band, and the body shows with the stored settings',
    async (_how, failure) => {
      related.mockImplementation(failure);
      const settings = { OneClickLayout: { p: { color: '#123456' } } };
      // Stored before the article opens, and as JSON text, which is the form the page reads back.
      // The colour set for p then has to arrive in the paragraph's style.
      setStorageItem('OneClickLayout', JSON.stringify(settings));
      await openArticle();
      expect(screen.queryByText('相关推荐')).toBeNull();
      const paragraph = screen.getByText('会议总结了上半年工作。');
      // Only the colour is compared, since the paragraph carries other styles as well.
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ color: '#123456' });
    },
  );

  test('an article whose content is empty shows its header and title; the arrow and the back key leave', async () => {
    // An empty body is a valid article: the header must still be there, because it holds the arrow
    // that leads out.
    await openArticle({ ...ARTICLE, content: '' });
    expect(screen.getByText(String(ARTICLE.title))).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the publisher avatar', () => {
  const type1 = 'upload/images/rm/defaultType1.png';
  const type2 = 'upload/images/rm/defaultType2.png';
  // The rows fix the order of the rules. The number 0 wins over any photo. A photo that names one
  // of the default pictures gives that picture whatever the other type, so type 1 with
  // defaultType1.png still shows the first. Otherwise type 1 gives the second, and other types use
  // the photo's address. The string '0' is not the number 0 and so reaches the photo. With no type
  // and no photo the result is null.
  test.each([
    [0, '/photos/real.png', images.defaultType1],
    [1, type1, images.defaultType1],
    [1, '/photos/real.png', images.defaultType2],
    [1, '', images.defaultType2],
    [2, type1, images.defaultType1],
    [undefined, type2, images.defaultType2],
    [2, 'images/2025/a.png', { uri: `${BaseUrl}/morvia/pms/tundrel/images/2025/a.png` }],
    ['0', '/photos/real.png', { uri: `${BaseUrl}/photos/real.png` }],
    [undefined, '', null],
  ])('publishType %p with the photo %p', (publishType, photo, expected) => {
    expect(publisherAvatar(publishType, photo)).toEqual(expected);
  });
});

describe('the related news', () => {
  test('a related article opens its own detail and stops the reading first', async () => {
    await openArticle();
    startReading();
    expect(speechFake.current()).toBe('会议总结了上半年工作。');
    fireEvent.press(screen.getByTestId('article-card-2002'));
    // Checked straight after the press, with no wait or timer between, so the reading has to stop
    // within the press itself.
    expect(speechFake.current()).toBeNull();
    expect(readAloudPicture()).toBe(images.sound_close);
    // The new screen gets its own id and a callback; the function is made by the page, so only its
    // type can be compared.
    expect(push).toHaveBeenCalledWith('detail', { id: 2002, callback: expect.any(Function) });
  });
});

describe('read-aloud', () => {
  test('the header button reads the raw body paragraph by paragraph and stops it', async () => {
    await openArticle();
    startReading();
    expect(readAloudPicture()).toBe(images.sound_open);
    // Ending the current paragraph is what starts the next one. The list then holds both in
    // reading order.
    act(() => speechFake.finish());
    expect(speechFake.spoken()).toEqual(['会议总结了上半年工作。', '会议部署了下半年任务。']);
    // The same button now stops, in the middle of the second paragraph.
    startReading();
    expect(speechFake.current()).toBeNull();
    expect(readAloudPicture()).toBe(images.sound_close);
  });

  // Each way of leaving is a function, so it runs after the article is open and the reading has
  // begun.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('detail-back'))],
    [
      'the back key',
      () =>
        act(() => {
          backButtonFake.press();
        }),
    ],
    ['the app going to the background', () => act(() => appStateFake.set('background'))],
    ['the screen closing', () => screen.unmount()],
  ])('stops on %s', async (_what, leave) => {
    await openArticle();
    startReading();
    leave();
    expect(speechFake.current()).toBeNull();
    // Silence alone is not enough. A listener left behind would go on reacting to speech events
    // for an article the reader has left.
    expect(speechFake.listening()).toBe(0);
  });
});

describe('leaving', () => {
  test.each([
    ['from a list goes back one screen', undefined, () => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
    [
      'in place of the splash resets the stack to "main"',
      'WelcomePage',
      () => expect(resetTo).toHaveBeenCalledWith('main'),
    ],
  ])('opened %s, by the arrow and by the back key', async (_how, fromScreen, check) => {
    await openArticle(ARTICLE, { id: 1001, fromScreen });
    fireEvent.press(screen.getByTestId('detail-back'));
    check();
    // Clears the calls made through the arrow, so that the same check, with its count of one,
    // applies to the back key alone. The answers set in beforeEach survive, because clearing drops
    // the recorded calls and not the implementations.
    jest.clearAllMocks();
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    check();
  });
});

describe('comments', () => {
  const input = () => screen.getByTestId('comment-input');

  test('the comment icon scrolls to the comments and opens the input 300 ms later; the reading goes on', async () => {
    await openArticle();
    // The test renderer computes no layout, so the section's position has to be sent by hand. The
    // y of 640 is the value the scroll must use below.
    fireEvent(screen.getByTestId('detail-comment-section'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 300 } },
    });
    // React Native's Jest setup gives the scroll view's instance a mocked scrollTo, which is why
    // the cast is valid. The lookup throws unless there is exactly one scroll view.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    startReading();
    fireEvent.press(commentIcon());
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    // One millisecond short and then the last one: the two steps pin the delay at exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(overlay()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(overlay()).toBeTruthy();
    expect(input().props.placeholder).toBe('留下你的精彩评论...');
    // Opening the input is not leaving the page, so the first paragraph is still being spoken.
    expect(speechFake.current()).toBe('会议总结了上半年工作。');
    expect(readAloudPicture()).toBe(images.sound_open);
  });

  // Comment 52 has an empty userName, so its label falls back to 匿名用户 instead of ending after the
  // @.
  test.each([
    ['a comment with its name', 51, '回复 @王芳'],
    ['a comment without a name', 52, '回复 @匿名用户'],
  ])('answering %s opens the input at once with that reply target', async (_what, id, label) => {
    await openArticle();
    fireEvent.press(screen.getByTestId(`comment-reply-${id}`));
    // No timer is advanced here, so the input must open without the 300 ms that the icon takes.
    await settle();
    expect(overlay()).toBeTruthy();
    expect(input().props.placeholder).toBe(label);
    expect(screen.getByTestId('comment-reply-bar')).toHaveTextContent(label);
  });

  test('a sent answer closes the input and clears the reply target; the list loads again from page 1', async () => {
    await openArticle();
    fireEvent.press(screen.getByTestId('comment-reply-51'));
    await settle();
    fireEvent.changeText(input(), '同意');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    // parentId carries the id of the comment being answered, and targetId that of the article.
    expect(addComment).toHaveBeenCalledWith(
      expect.objectContaining({ targetId: 1001, parentId: 51, content: '同意' }),
    );
    expect(overlay()).toBeNull();
    expect(toastFake.texts()).toContain('评论成功，审核通过后可见');
    // The first 1 is the load at opening and the second the load after sending. Comparing the
    // complete list also rules out a request for page 2.
    expect(comments.mock.calls.map(([query]) => query.pageNum)).toEqual([1, 1]);
    // The comment icon afterwards asks for a new comment, not an answer.
    fireEvent.press(commentIcon());
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(input().props.placeholder).toBe('留下你的精彩评论...');
    expect(screen.queryByTestId('comment-reply-bar')).toBeNull();
  });

  test('the comment icon after an answer that was not sent asks for a new comment', async () => {
    await openArticle();
    fireEvent.press(screen.getByTestId('comment-reply-52'));
    await settle();
    // Closes the input without sending. The reply target has to go with it, or the next comment
    // from the icon would be filed as an answer to comment 52.
    fireEvent.press(screen.getByTestId('comment-overlay-backdrop'));
    expect(overlay()).toBeNull();
    fireEvent.press(commentIcon());
    act(() => jest.advanceTimersByTime(300));
    await settle();
    expect(screen.queryByTestId('comment-reply-bar')).toBeNull();
  });
});

describe('the action bar', () => {
  test.each([
    ['like', 'mark-thumbsup', { like: true, likeNum: 5 }],
    ['favourite', 'mark-collect', { collection: true, collectionNum: 2 }],
  ])(
    'pressing %s of an item marked at opening calls the callback at every accepted press',
    async (_what, testID, marks) => {
      const callback = jest.fn();
      // The spread puts the marks over the plain article, so the item counts as marked when the
      // page opens. The callback goes by that opening state: the second press calls it as well,
      // although the first has already changed the mark.
      await openArticle({ ...ARTICLE, ...marks }, { id: 1001, callback });
      fireEvent.press(screen.getByTestId(testID));
      // Waits for the server's answer, so that the second press meets a finished request and is
      // accepted.
      await settle();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(callback).toHaveBeenCalledTimes(2);
    },
  );

  test('an item not marked at opening never calls the callback', async () => {
    const callback = jest.fn();
    await openArticle(ARTICLE, { id: 1001, callback });
    fireEvent.press(screen.getByTestId('mark-thumbsup'));
    await settle();
    // The count of 4 shows that the press was accepted, so the silent callback comes from the mark
    // at opening and not from a press that was ignored.
    expect(screen.getByTestId('mark-thumbsup')).toHaveTextContent('4');
    expect(callback).not.toHaveBeenCalled();
  });

  describe('for a visitor', () => {
    // Runs after the outer beforeEach and before the article opens, so the page sees the visitor
    // from the start.
    beforeEach(() => setStorageItem('loginUser', 'visitorLogin'));

    // The like and favourite rows open with the mark set, the state in which an accepted press
    // would call the callback. Its silence therefore says something about the gate.
    test.each([
      ['like', 'mark-thumbsup', { like: true }],
      ['favourite', 'mark-collect', { collection: true }],
      ['share', 'share-button', {}],
    ])('%s raises the login prompt and sends nothing', async (_what, testID, marks) => {
      const callback = jest.fn();
      await openArticle({ ...ARTICLE, ...marks }, { id: 1001, callback });
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(alertFake.last()).toMatchObject({ title: '暂未登录', message: '确定要登录吗？' });
      expect(callback).not.toHaveBeenCalled();
      expect(operate).not.toHaveBeenCalled();
    });

    test('the comment icon still opens the input, whose send asks for a sign-in and sends nothing', async () => {
      await openArticle();
      // The gate sits at the send and not at the icon: a visitor may open the input and type, and
      // is stopped only when the comment would go out.
      fireEvent.press(commentIcon());
      act(() => jest.advanceTimersByTime(300));
      await settle();
      fireEvent.changeText(screen.getByTestId('comment-input'), '同意');
      fireEvent.press(screen.getByTestId('comment-send'));
      await settle();
      expect(alertFake.last()).toMatchObject({ title: '暂未登录' });
      expect(addComment).not.toHaveBeenCalled();
    });
  });
});
