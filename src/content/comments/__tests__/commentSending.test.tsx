// Writing a comment, in the sheet and in the article's input overlay: both follow the same rules.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakePicture, imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';
import { addCommentFun, getCommentListFun } from '@/services/contentService';
import type { CommentRecord, UserInfo } from '@/services/records';
import { setStorageItem, StorageKeys } from '@/services/storage';
import { uploadFile } from '@/services/upload';
import { getUserInfoFun } from '@/services/userService';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { settings } from '@/services/settings';
import { answer, offline, timedOut } from '../../../../jest/services';
import { settleTurn } from '../../../../jest/settle';
import { CommentComponent, STORAGE_RATIONALE } from '../CommentComponent';
import { CommentInputOverlay } from '../CommentInputOverlay';
import { replyTargetOf } from '../replyTarget';

// babel-jest lifts these mocks above the imports, so commentRequests picks up the fakes while its
// own logic (the visitor gate, outcomes, failure messages) runs for real.
jest.mock('@/services/contentService', () => ({
  getCommentListFun: jest.fn(),
  addCommentFun: jest.fn(),
  deleteCommentFun: jest.fn(),
  likeCommentFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/services/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('@/widgets/showLoginPrompt', () => ({ showLoginPrompt: jest.fn() }));

const ITEM = 1001;
const ME: UserInfo = { userId: 1001, nickName: '张明远', account: '20190123' };
/**
 * Spelled out rather than imported from commentRequests, so a change of the wording there fails
 * these tests.
 */
const SENT = '评论成功，审核通过后可见';

const list = getCommentListFun as jest.Mock;
const add = addCommentFun as jest.Mock;
const upload = uploadFile as jest.Mock;
const userInfo = getUserInfoFun as jest.Mock;

interface Host {
  name: string;
  rationale: unknown;
  /** Shows the writing part; with `answered`, as an answer to that comment. */
  open(answered?: CommentRecord): Promise<void>;
  /** What a successful send shows and calls. */
  expectSent(): void;
}

/**
 * Shared by all tests of the overlay host: its two callbacks push their names here, which records
 * their order as well as the calls.
 */
const overlayCalls: string[] = [];

const hosts: Host[] = [
  {
    name: 'the comment sheet',
    rationale: STORAGE_RATIONALE,
    async open(answered) {
      // The count matches the rows served (1 or 0). This is set before the render because opening
      // the sheet already asks for the list.
      list.mockImplementation(() => answer({ data: answered ? [answered] : [], count: answered ? 1 : 0 }));
      render(<CommentComponent id={ITEM} commentCount={0} />);
      fireEvent.press(screen.getByTestId('comment-button'));
      await settleTurn();
      // The reply button belongs to a loaded row, so it can be pressed only after the list has
      // arrived.
      if (answered) {
        fireEvent.press(screen.getByTestId(`comment-reply-${answered.id}`));
      }
    },
    expectSent() {
      expect(screen.getByTestId('comment-toast')).toHaveTextContent(SENT);
      // The sheet stays open, its list is loaded again from the first page, and the reply target is cleared.
      expect(screen.getByTestId('comment-sheet')).toBeTruthy();
      expect(screen.queryByTestId('comment-reply-bar')).toBeNull();
      // The first 1 is the load on opening, the second the reload after the send.
      expect(list.mock.calls.map(([query]) => query.pageNum)).toEqual([1, 1]);
    },
  },
  {
    name: 'the input overlay',
    rationale: undefined,
    async open(answered) {
      render(
        <CommentInputOverlay
          visible
          id={ITEM}
          replyTo={answered ? replyTargetOf(answered) : null}
          onClose={() => overlayCalls.push('onClose')}
          onSuccess={() => overlayCalls.push('onSuccess')}
        />,
      );
      await settleTurn();
    },
    expectSent() {
      // Exact equality checks that closing comes before the success callback, and that neither
      // runs twice.
      expect(overlayCalls).toEqual(['onClose', 'onSuccess']);
      expect(toastFake.shown).toContainEqual({ kind: 'info', text: SENT, durationMs: 2000 });
    },
  },
];

const input = () => screen.getByTestId('comment-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Returns once the turn has settled, not once the send is done: with an upload or request held
 * open, the send is still under way afterwards. Several tests rely on this.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('comment-send'));
  await settleTurn();
};
const choose = async () => {
  fireEvent.press(screen.getByTestId('comment-choose-pictures'));
  await settleTurn();
};
const chosenCount = () => screen.queryAllByTestId(/^comment-chosen-/).length;
const message = () => screen.getByTestId('comment-toast');

beforeEach(() => {
  // Emptied in place, since the host's callbacks hold this same array.
  overlayCalls.length = 0;
  // The default answers are set again before each test, so an override made inside one test does
  // not carry over to the next.
  userInfo.mockImplementation(() => answer(ME));
  add.mockImplementation(() => answer(null));
  upload.mockImplementation(async ({ fileName }) => `/storage/file?name=${fileName}`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(hosts)('$name', (host) => {
  test('typing stops at 500 characters (an emoji counts once), the most the server takes', async () => {
    await host.open();
    // 498 + 1 + 1 = 500 characters, but the emoji takes two UTF-16 units, so the string's length
    // is 501. A limit that counted units would cut off the last character.
    const full = `${'评'.repeat(498)}😀论`;
    type(`${full}多出的字`);
    expect(input().props.value).toBe(full);
    await send();
    expect(add.mock.calls[0][0].content).toBe(full);
  });

  test('only spaces and no picture: "请输入评论内容", and nothing is sent', async () => {
    await host.open();
    // The text trims to "" and no picture is chosen, so send returns before it takes the lock,
    // checks the login or loads the user.
    type('   ');
    await send();
    expect(message()).toHaveTextContent('请输入评论内容');
    expect(add).not.toHaveBeenCalled();
  });

  test('the pictures are uploaded first and go out in the order picked, with the trimmed text', async () => {
    await host.open();
    imagePickerFake.willPick(fakePicture('first.jpg'), fakePicture('second.jpg'));
    await choose();
    // The second upload answers first.
    const answers: Record<string, (path: string) => void> = {};
    // Each upload stays pending, with its resolve function kept under the file name, so the test
    // decides which one answers first.
    upload.mockImplementation(
      ({ fileName }) => new Promise<string>((resolve) => (answers[fileName] = resolve)),
    );
    type('  现场很热闹  ');
    await send();
    expect(message()).toHaveTextContent('正在上传图片...');
    // Both uploads have been asked for while neither has answered, which shows that they run side
    // by side and not one after the other.
    expect(upload.mock.calls.map(([picture]) => picture)).toEqual([
      fakePicture('first.jpg'),
      fakePicture('second.jpg'),
    ]);
    // Promise.all keeps the order of the pictures, not of the answers, so the joined paths still
    // begin with /p/1.jpg.
    await act(async () => answers['second.jpg']('/p/2.jpg'));
    await act(async () => answers['first.jpg']('/p/1.jpg'));
    await settleTurn();

    // Comparing the whole call list also proves that there was a single request, and that it
    // carries no parentId when nothing is being answered.
    expect(add.mock.calls).toEqual([
      [
        {
          targetId: ITEM,
          userId: 1001,
          userName: '张明远',
          content: '现场很热闹',
          imageUrl: '/p/1.jpg,/p/2.jpg',
        },
      ],
    ]);
    host.expectSent();
    expect(input().props.value).toBe('');
    expect(chosenCount()).toBe(0);
  });

  test('a failed upload stops the send: "图片上传失败", and the text and pictures stay', async () => {
    await host.open();
    imagePickerFake.willPick(fakePicture('a.jpg'), fakePicture('b.jpg'));
    await choose();
    // One upload succeeds and one fails: the single rejection is enough to reject uploadPictures,
    // so the path of a.jpg is dropped and addComment is never reached.
    upload.mockImplementation(async ({ fileName }) => {
      if (fileName === 'b.jpg') {
        throw new Error('Upload failed');
      }
      return '/p/a.jpg';
    });
    type('看图');
    await send();
    expect(message()).toHaveTextContent('图片上传失败');
    expect(add).not.toHaveBeenCalled();
    expect(input().props.value).toBe('看图');
    expect(chosenCount()).toBe(2);
  });

  test('at most 3 pictures: the picker allows what is left, then "最多只能上传3张图片"', async () => {
    await host.open();
    // With nothing arranged, the fake picker hands over one picture, which leaves room for two.
    await choose();
    // Three are offered where two fit: 1 + 3 would make 4, and the list must still end at 3.
    imagePickerFake.willPick(fakePicture('2.jpg'), fakePicture('3.jpg'), fakePicture('4.jpg'));
    await choose();
    expect(chosenCount()).toBe(3);
    await choose();
    expect(message()).toHaveTextContent('最多只能上传3张图片');
    // There are two entries for three presses: the limits are 3 - 0 and 3 - 1, and the third press
    // stops at the full list before the picker opens.
    expect(imagePickerFake.picks).toEqual([
      { limit: 3, quality: 0.8, maxWidth: 1000, maxHeight: 1000 },
      { limit: 2, quality: 0.8, maxWidth: 1000, maxHeight: 1000 },
    ]);
    // The sheet passes its rationale to the access request; for the overlay the expected value is
    // undefined.
    expect(imagePickerFake.accessRequests[0]).toEqual(host.rationale);

    fireEvent.press(screen.getByTestId('comment-remove-0'));
    expect(chosenCount()).toBe(2);
  });

  // Each row gives the title, what the fake does on the next pick, and the message expected. Null
  // means that no message is checked, as a cancelled pick reports nothing.
  test.each([
    ['a cancelled pick adds nothing', () => imagePickerFake.willCancel(), null],
    ['a failed pick says "选择图片失败"', () => imagePickerFake.willFail(), '选择图片失败'],
    ['a failed permission request says "授权失败"', () => imagePickerFake.access('fails'), '授权失败'],
  ])('%s', async (_, arrange, shown) => {
    await host.open();
    arrange();
    await choose();
    expect(chosenCount()).toBe(0);
    if (shown) {
      expect(message()).toHaveTextContent(shown);
    }
  });

  test('an answer goes out with parentId, the top-level comment; an author without a name is "匿名用户"', async () => {
    // The comment has no parentId, so its own id 77 becomes the reply target, and its empty
    // userName falls back to the anonymous name.
    await host.open({ id: 77, userName: '', content: '好文' });
    expect(screen.getByTestId('comment-reply-bar')).toHaveTextContent('回复 @匿名用户');
    expect(input().props.placeholder).toBe('回复 @匿名用户');
    type('同意');
    await send();
    expect(add).toHaveBeenCalledWith({
      targetId: ITEM,
      parentId: 77,
      userId: 1001,
      userName: '张明远',
      content: '同意',
    });
  });

  test('the user record cannot be loaded: "评论失败", nothing uploaded or sent, everything kept', async () => {
    // Set before opening, so that no earlier load can supply a user. Without an author, send stops
    // ahead of the uploads; the picture chosen below is there to prove that order.
    userInfo.mockImplementation(() => offline());
    await host.open();
    await choose();
    type('没有作者的评论');
    await send();
    expect(message()).toHaveTextContent('评论失败');
    expect(upload).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    expect(input().props.value).toBe('没有作者的评论');
    expect(chosenCount()).toBe(1);
  });

  test('a user without a nickname signs as "匿名用户", never with the employee number', async () => {
    // The account is filled in on purpose: a fallback from the empty nickname to the account would
    // show up in userName.
    userInfo.mockImplementation(() => answer({ userId: 1001, nickName: '', account: '20190123' }));
    await host.open();
    type('你好');
    await send();
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ userId: 1001, userName: '匿名用户' }));
  });

  // These are the branches of failureMessage: a refusal shows the server's message, or the
  // fallback when that is empty, and a request that failed outright shows the fallback.
  test.each([
    [
      'a refusal with a message shows it',
      () => answer(null, 400, '评论内容不能超过500字'),
      '评论内容不能超过500字',
    ],
    ['a refusal without one shows "评论失败"', () => answer(null, 400, ''), '评论失败'],
    ['a failed request shows "评论失败"', () => offline(), '评论失败'],
  ])('%s, and keeps the text', async (_, reply, shown) => {
    add.mockImplementation(reply);
    await host.open();
    type('一条评论');
    await send();
    expect(message()).toHaveTextContent(shown);
    expect(input().props.value).toBe('一条评论');
  });

  test('a second press while sending is ignored', async () => {
    let arrive!: (value: unknown) => void;
    // The request stays open until arrive is called, so the second press falls while the first
    // send still holds the lock.
    add.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await host.open();
    type('一次');
    await send();
    await send();
    // The count is checked only after the first send has been answered, so a second send that was
    // merely queued would be caught too.
    await act(async () => arrive(await answer(null)));
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('a send without an answer in time: said so, "发送" locked until the comments were read again; the text stays', async () => {
    // Timers are faked so that the test can pass the request timeout at once; setImmediate stays
    // real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      add.mockImplementation(() => timedOut());
      await host.open();
      // The overlay's open sets no list answer, and the read that lifts the lock needs one that
      // succeeds. Clearing the calls next keeps the sheet's load on opening from satisfying the
      // check further down; mockClear leaves the answer in place.
      list.mockImplementation(() => answer({ data: [], count: 0 }));
      list.mockClear();
      type('没有回音的评论');
      await send();
      expect(message()).toHaveTextContent('结果暂未确定，请稍后查看');
      expect(input().props.value).toBe('没有回音的评论');
      expect(screen.getByTestId('comment-send')).toBeDisabled();
      await send();
      expect(add).toHaveBeenCalledTimes(1);

      // The lock outlasts the failed send: it is lifted after this wait, once page 1 of the item's
      // comments has been read successfully.
      await act(async () => jest.advanceTimersByTime(settings.requestTimeoutMs));
      await settleTurn();
      expect(list).toHaveBeenCalledWith(expect.objectContaining({ pageNum: 1, targetId: ITEM }));
      expect(screen.getByTestId('comment-send')).not.toBeDisabled();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  test('a visitor gets the login prompt and nothing is sent', async () => {
    await host.open();
    // The user becomes a visitor only after opening, so it is the check made at send time that has
    // to refuse. It comes before the author is loaded.
    setStorageItem(StorageKeys.loginUser, 'visitorLogin');
    type('游客评论');
    await send();
    expect(showLoginPrompt).toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });
});
