// The feedback list with its search and queued reloads, the detail with its two galleries, and the form with
// its checks, pictures, uploads and the lock of "提交".
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { alertFake } from '@/platform/alert/fake';
import { fakePicture, imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';
import { BaseUrl } from '@/services/api';
import type { FeedbackRecord } from '@/services/records';
import { uploadFeedbackPicture, UploadRefusal } from '@/services/upload';
import { AddFeedBackFun, getFeedBackPageListFun, getReadBackFun } from '@/services/userCentreService';
import { push } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { FeedbackDetail } from '@/user/feedback/FeedbackDetail';
import { FeedbackListList } from '@/user/feedback/FeedbackListList';
import { NewFeedback } from '@/user/feedback/NewFeedback';
import { answer, httpFailure, offline, timedOut } from '../../../jest/services';

jest.mock('@/shell/navigation', () => ({ push: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/userCentreService', () => ({
  getFeedBackPageListFun: jest.fn(),
  getReadBackFun: jest.fn(),
  AddFeedBackFun: jest.fn(),
}));
jest.mock('@/services/upload', () => ({
  uploadFeedbackPicture: jest.fn(),
  UploadRefusal: jest.requireActual('@/services/upload').UploadRefusal,
}));
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(() => require('../../../jest/services').answer({})),
}));

const list = getFeedBackPageListFun as jest.Mock;
const readBack = getReadBackFun as jest.Mock;
const add = AddFeedBackFun as jest.Mock;
const upload = uploadFeedbackPicture as jest.Mock;

const feedback = (id: number, fields: Partial<FeedbackRecord> = {}): FeedbackRecord => ({
  id,
  type: 1,
  status: null,
  message: `反馈${id}`,
  submitUser: '张明远',
  createTime: new Date(2024, 4, 20, 8, 0, 0).getTime(),
  photos: [],
  ...fields,
});

/** A request still waiting for its answer. */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

describe('the list', () => {
  const callback = jest.fn();

  async function open() {
    const props = {
      route: { key: 'k', name: 'feedBack', params: { userData: { phone: '13812345678' }, callback } },
      navigation: { canGoBack: () => true, goBack: jest.fn() },
    } as unknown as ScreenProps<'feedBack'>;
    render(<FeedbackListList {...props} />);
    await act(async () => undefined);
  }

  /** Pages of the given sizes for any text, then empty pages. */
  function servePages(...sizes: number[]) {
    list.mockImplementation(({ start }) =>
      answer({ data: Array.from({ length: sizes[start - 1] ?? 0 }, (_, i) => feedback(start * 100 + i)) }),
    );
  }

  const texts = () => list.mock.calls.map(([query]) => query.message);
  const starts = () => list.mock.calls.map(([query]) => query.start);
  const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  test('asks page 1 for the phone with an empty text, and shows type, dot and state of each row', async () => {
    list.mockImplementation(() =>
      answer({
        data: [feedback(1, { status: 1, type: 2 }), feedback(2, { status: 2, type: 3 }), feedback(3)],
      }),
    );
    await open();
    expect(list).toHaveBeenCalledWith({ start: 1, count: 10, message: '', phone: '13812345678' });
    expect(screen.getByText('问题类型：内容性建议')).toBeTruthy();
    expect(screen.getAllByTestId('feedback-unread')).toHaveLength(1);
    expect(screen.getAllByTestId('feedback-status').map((node) => node.props.children)).toEqual([
      '已回复',
      '已读',
      '已提交',
    ]);
    expect(screen.getAllByText(/2024-05-20 08:00:00/)).toHaveLength(3);
  });

  test('"a", "ab", "abc" typed while loads run: each overtakes the one before, and the list ends on "abc"', async () => {
    const first = deferred();
    const second = deferred();
    list.mockImplementationOnce(() => first.promise);
    list.mockImplementationOnce(() => second.promise);
    list.mockImplementation(({ message }) =>
      answer({ data: [feedback(message.length, { message: `找${message}` })] }),
    );
    await open();
    for (const typed of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByTestId('feedback-search'), typed);
    }
    await act(async () => undefined);
    // The answers for "" and "a" come last, and change nothing.
    await act(async () => first.resolve(await answer({ data: [feedback(99, { message: '旧的' })] })));
    await act(async () => second.resolve(await answer({ data: [feedback(98, { message: '找a' })] })));
    expect(texts()).toEqual(['', 'a', 'ab', 'abc']);
    expect(screen.getByText('找abc')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.queryByText('找a')).toBeNull();
  });

  test('a text with "&", "=" and blanks goes as one value; "取消" empties it and reloads', async () => {
    servePages(1);
    await open();
    fireEvent.changeText(screen.getByTestId('feedback-search'), ' 视频 & 音频=卡顿 ');
    await act(async () => undefined);
    expect(list).toHaveBeenLastCalledWith(
      expect.objectContaining({ start: 1, message: ' 视频 & 音频=卡顿 ' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('feedback-search-cancel')));
    expect(texts()).toEqual(['', ' 视频 & 音频=卡顿 ', '']);
    expect(screen.getByTestId('feedback-new')).toBeTruthy();
  });

  test('a first page of 5 asks no second one, and the foot shows neither the loading view nor "已加载全部"', async () => {
    servePages(5);
    await open();
    await endReached();
    expect(starts()).toEqual([1]);
    expect(screen.queryByText('已加载全部')).toBeNull();
  });

  test('a full page and then an empty one: "已加载全部", and no third page', async () => {
    servePages(10);
    await open();
    await endReached();
    await endReached();
    expect(starts()).toEqual([1, 2]);
    expect(screen.getByText('已加载全部')).toBeTruthy();
  });

  test('a page that fails ends the paging until page 1 is asked again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    servePages(10, 10);
    await open();
    list.mockImplementationOnce(offline);
    await endReached();
    await endReached();
    expect(starts()).toEqual([1, 2]);
    expect(screen.getByText('已加载全部')).toBeTruthy();
  });

  test.each([
    ['with a reply not yet read', 1, true, '已读', 1],
    ['whose reply the server will not mark', 1, false, '已回复', 0],
    ['without a reply', null, true, '已提交', 1],
  ])(
    'a feedback %s opens its detail at once; the read-back changes only the state',
    async (_case, status, truthy, shown, calls) => {
      const record = feedback(5, { status });
      list.mockImplementation(() => answer({ data: [record] }));
      readBack.mockImplementation(() => answer(truthy));
      await open();
      await act(async () => fireEvent.press(screen.getByTestId('feedback-5')));
      expect(push).toHaveBeenCalledWith('feedbackDetail', { data: record });
      expect(readBack).toHaveBeenCalledWith(5);
      expect(screen.getByTestId('feedback-status')).toHaveTextContent(shown);
      expect(callback).toHaveBeenCalledTimes(calls);
    },
  );

  test('a read-back that fails is logged; the detail still opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    list.mockImplementation(() => answer({ data: [feedback(5, { status: 1 })] }));
    readBack.mockImplementation(offline);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('feedback-5')));
    expect(push).toHaveBeenCalledWith('feedbackDetail', expect.anything());
    expect(log).toHaveBeenCalledWith('调用接口失败:', 'getReadBackFun', expect.any(String));
    expect(screen.getByTestId('feedback-unread')).toBeTruthy();
  });

  test('a first page that fails says why with "刷新", which loads it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    servePages(2);
    list.mockImplementationOnce(() => httpFailure(503, { status: 503, message: '服务繁忙', data: null }));
    await open();
    expect(screen.getByTestId('feedback-failed-reason')).toHaveTextContent('服务繁忙');
    expect(screen.queryByText(/暂无数据/)).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(screen.getAllByTestId('feedback-status')).toHaveLength(2);
  });

  test('"新增" opens the form with a call back that reloads page 1', async () => {
    servePages(10, 10);
    await open();
    await endReached();
    fireEvent.press(screen.getByTestId('feedback-new'));
    const [[route, params]] = (push as jest.Mock).mock.calls;
    expect(route).toBe('newFeedback');
    await act(async () => params.callback());
    expect(starts()).toEqual([1, 2, 1]);
  });
});

describe('the detail', () => {
  function open(record: FeedbackRecord) {
    const props = { route: { key: 'k', name: 'feedbackDetail', params: { data: record } }, navigation: {} };
    render(<FeedbackDetail {...(props as unknown as ScreenProps<'feedbackDetail'>)} />);
  }

  test('shows the feedback with its pictures and the reply with its own; a reply picture opens their gallery', () => {
    open(
      feedback(8003, {
        type: 3,
        photos: ['/media/a.png'],
        backText: '已处理',
        backUrl: [{ path: '/media/r1.png' }, { path: '/media/r2.png' }, { path: '/media/r3.png' }],
      }),
    );
    expect(screen.getByText('职工投稿')).toBeTruthy();
    expect(screen.getByText('张明远')).toBeTruthy();
    expect(screen.getByText('2024-05-20 08:00:00')).toBeTruthy();
    expect(screen.getByTestId('feedback-detail-message')).toHaveTextContent('反馈8003');
    expect(screen.getByText('已处理')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-reply-photo-2'));
    expect(push).toHaveBeenCalledWith('ImageDetail', {
      index: 2,
      detailImage: ['r1', 'r2', 'r3'].map((name) => ({ url: `${BaseUrl}/media/${name}.png` })),
    });
    fireEvent.press(screen.getByTestId('feedback-photo-0'));
    expect(push).toHaveBeenLastCalledWith('ImageDetail', {
      index: 0,
      detailImage: [{ url: `${BaseUrl}/media/a.png` }],
    });
  });

  test('reply pictures without a reply text show no reply', () => {
    open(feedback(1, { backText: '', backUrl: [{ path: '/media/r1.png' }] }));
    expect(screen.queryByTestId('feedback-reply')).toBeNull();
    expect(screen.queryByText('回复信息：')).toBeNull();
  });
});

describe('the form', () => {
  const callback = jest.fn();
  const goBack = jest.fn();
  const TEXT = '视频播放时偶尔卡顿，希望优化';

  /** The form, once the stored session has let it show. */
  async function open() {
    const props = {
      route: { key: 'k', name: 'newFeedback', params: { callback } },
      navigation: { canGoBack: () => true, goBack },
    } as unknown as ScreenProps<'newFeedback'>;
    const view = render(<NewFeedback {...props} />);
    await act(async () => undefined);
    return view;
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-text'), text);
  /** A press of "提交", waiting for the try it starts to end. */
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
  /** A press of "提交" whose try waits for an answer the test holds back. */
  const pressSubmit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('feedback-submit'));
    });
  const addPictures = (...names: string[]) => {
    imagePickerFake.willPick(...names.map(fakePicture));
    return act(async () => fireEvent.press(screen.getByTestId('feedback-add-picture')));
  };
  const pictures = () => screen.queryAllByTestId('feedback-picture');

  beforeEach(() => {
    jest.useFakeTimers();
    add.mockImplementation(() => answer(true, 200, '提交成功'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Past the lock of the last press (the lock comes off once the time's promise has settled). */
  const later = () => act(() => jest.advanceTimersByTimeAsync(1000));

  test.each([
    ['', '请输入您的问题'],
    ['   \u3000  ', '您的问题字数不得小于10个字'],
    [' 123456789 ', '您的问题字数不得小于10个字'],
  ])('the text %j is refused with "%s" and nothing is sent', async (text, message) => {
    await open();
    type(text);
    await submit();
    expect(alertFake.last()).toMatchObject({ title: '提示', message, buttons: [{ text: '确认' }] });
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedback-sending')).toBeNull();
  });

  test('the feedback types are radio buttons that tell a screen reader which one is chosen', async () => {
    await open();
    const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('feedback-type-3'));
    expect(checked()).toEqual([false, false, true]);
  });

  test('ten characters between blanks pass and go as typed, with the chosen type and no pictures', async () => {
    await open();
    fireEvent.press(screen.getByTestId('feedback-type-3'));
    type(' 1234567890 ');
    await submit();
    expect(add).toHaveBeenCalledWith({ type: 3, message: ' 1234567890 ', photos: [] });
    expect(alertFake.last()).toMatchObject({ title: '', message: '提交成功', buttons: [{ text: '返回' }] });
    expect(callback).toHaveBeenCalledTimes(1);
    alertFake.press('返回');
    expect(goBack).toHaveBeenCalled();
  });

  test('the counter counts UTF-16 units, so a character outside the basic plane counts 2, and stops at 200', async () => {
    await open();
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('0/200');
    type('问题😀');
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('4/200');
    type(`${'字'.repeat(199)}😀`);
    expect(screen.getByTestId('feedback-text').props.value).toBe('字'.repeat(199));
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('199/200');
  });

  test('7 chosen and 5 picked keep the first 2 of them; the plus tile goes, and comes back after a removal', async () => {
    await open();
    await addPictures('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', '7.jpg');
    await addPictures('8.jpg', '9.jpg', '10.jpg', '11.jpg', '12.jpg');
    expect(imagePickerFake.picks.map((pick) => pick.limit)).toEqual([9, 9]);
    expect(pictures().map((picture) => picture.props.source.uri)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => fakePicture(`${n}.jpg`).uri),
    );
    expect(screen.queryByTestId('feedback-add-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-picture-remove-0'));
    expect(pictures()).toHaveLength(8);
    expect(screen.getByTestId('feedback-add-picture')).toBeTruthy();
  });

  test.each([
    ['refused', 'denied', '手动开启权限指引', []],
    ['impossible to ask for', 'fails', undefined, ['上传失败']],
  ] as const)('storage access %s adds nothing', async (_case, access, guide, toasts) => {
    await open();
    imagePickerFake.access(access);
    await act(async () => fireEvent.press(screen.getByTestId('feedback-add-picture')));
    expect(imagePickerFake.accessRequests[0]).toMatchObject({ title: '申请获取存储权限' });
    expect(imagePickerFake.picks).toEqual([]);
    expect(alertFake.last()?.title).toBe(guide);
    expect(toastFake.texts()).toEqual(toasts);
  });

  test('one of three uploads failing sends nothing; the next try uploads all three again and sends three paths', async () => {
    await open();
    type(TEXT);
    await addPictures('a.jpg', 'b.jpg', 'c.jpg');
    upload.mockImplementation(async ({ fileName }) => {
      if (fileName === 'b.jpg') {
        throw new Error('Upload failed');
      }
      return `/storage/file?name=${fileName}`;
    });
    await submit();
    expect(upload).toHaveBeenCalledTimes(3);
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedback-sending')).toBeNull();
    expect(alertFake.last()).toMatchObject({ title: '提示', message: '提交失败' });

    await later();
    upload.mockImplementation(async ({ fileName }) => `/storage/file?name=${fileName}`);
    await submit();
    expect(upload).toHaveBeenCalledTimes(6);
    expect(add).toHaveBeenCalledWith({
      type: 1,
      message: TEXT,
      photos: ['a', 'b', 'c'].map((name) => `/storage/file?name=${name}.jpg`),
    });
    expect(pictures()).toHaveLength(0);
  });

  test("paths go in the order the uploads answer; a refusal shows the server's reason", async () => {
    await open();
    type(TEXT);
    await addPictures('a.jpg', 'b.jpg');
    const slow = deferred();
    upload.mockImplementation(({ fileName }) =>
      fileName === 'a.jpg' ? slow.promise : Promise.resolve('/b.png'),
    );
    await pressSubmit();
    await act(async () => slow.resolve('/a.png'));
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ photos: ['/b.png', '/a.png'] }));

    await later();
    await addPictures('c.jpg');
    upload.mockRejectedValue(new UploadRefusal('图片大小不能超过5MB'));
    await submit();
    expect(alertFake.last()).toMatchObject({ message: '图片大小不能超过5MB' });
  });

  test.each([
    [
      'refused with a message',
      () => answer(false, 400, '您的问题字数应为 10 到 200 个字'),
      '您的问题字数应为 10 到 200 个字',
    ],
    ['refused without one', () => answer(false, 500, ''), '提交失败'],
    ['not answered', offline, '提交失败'],
  ])('a submission %s hides the indicator and says why', async (_case, answerWith, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    type(TEXT);
    add.mockImplementation(answerWith);
    await submit();
    expect(screen.queryByTestId('feedback-sending')).toBeNull();
    expect(alertFake.last()).toMatchObject({ title: '提示', message });
    expect(callback).not.toHaveBeenCalled();
  });

  describe('a submission that got no answer in time', () => {
    test('keeps "提交" locked and says so; found in the feedback afterwards, it was stored', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await open();
      type(TEXT);
      add.mockImplementation(() => timedOut());
      await submit();
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
      expect(screen.queryByTestId('feedback-sending')).toBeNull();
      await later();
      await submit();
      expect(add).toHaveBeenCalledTimes(1);

      // The server stored it after all.
      list.mockImplementation(() => answer({ data: [feedback(9, { type: 1, message: TEXT })] }));
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(list).toHaveBeenCalledWith(expect.objectContaining({ start: 1, message: TEXT }));
      expect(alertFake.last()).toMatchObject({ title: '', message: '提交成功' });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(add).toHaveBeenCalledTimes(1);
    });

    test('not found afterwards, it was not stored: "提交失败", and "提交" sends again', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await open();
      type(TEXT);
      add.mockImplementation(() => timedOut());
      list.mockImplementation(() => answer({ data: [] }));
      await submit();
      await later();
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(alertFake.last()).toMatchObject({ title: '提示', message: '提交失败' });
      add.mockImplementation(() => answer(true, 200, '提交成功'));
      await submit();
      expect(add).toHaveBeenCalledTimes(2);
      expect(alertFake.last()).toMatchObject({ message: '提交成功' });
    });
  });

  test('leaving the form drops a try whose uploads are still running', async () => {
    const view = await open();
    type(TEXT);
    await addPictures('a.jpg');
    const slow = deferred();
    upload.mockImplementation(() => slow.promise);
    await pressSubmit();
    view.unmount();
    await act(async () => slow.resolve('/a.png'));
    expect(add).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test('"提交" is locked for 1000 ms, and for as long as its try runs', async () => {
    await open();
    type(TEXT);
    await addPictures('a.jpg');
    const slow = deferred();
    upload.mockImplementation(() => slow.promise);
    await pressSubmit();
    expect(screen.getByTestId('feedback-sending')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    await pressSubmit();
    await later();
    // Past 1000 ms, but the uploads still run.
    await pressSubmit();
    expect(upload).toHaveBeenCalledTimes(1);
    // A tap does not hide the indicator while the try runs.
    expect(screen.getByTestId('feedback-sending')).toBeTruthy();
    add.mockImplementation(() => answer(false, 500, '服务繁忙'));
    await act(async () => slow.resolve('/a.png'));
    expect(add).toHaveBeenCalledTimes(1);
    await submit();
    expect(upload).toHaveBeenCalledTimes(2);
  });
});
