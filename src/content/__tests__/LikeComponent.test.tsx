// The like and the favourite buttons: every behaviour is run for both twins.
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { LikeComponent } from '@/content/LikeComponent';
import { LoveComponent } from '@/content/LoveComponent';
import { MARK_FAILED, OFFLINE_NOTICE_MS } from '@/content/toggleMark';
import { images } from '@/image';
import { networkFake } from '@/platform/network/fake';
import { toastFake } from '@/platform/toast/fake';
import { ApiError, type ApiCallResult } from '@/services/ApiClient';
import { getMediaFusionById, likeAndLoveFun } from '@/services/contentService';
import { settings } from '@/services/settings';
import { setStorageItem } from '@/services/storage';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { WindowLayerHost } from '@/widgets/windowLayer';
import { answer, offline, timedOut } from '../../../jest/services';
import { settle, settleTurn } from '../../../jest/settle';

jest.mock('@/services/contentService', () => ({ likeAndLoveFun: jest.fn(), getMediaFusionById: jest.fn() }));
jest.mock('@/widgets/showLoginPrompt', () => ({ showLoginPrompt: jest.fn() }));

const operate = likeAndLoveFun as jest.Mock;
const readItem = getMediaFusionById as jest.Mock;

/**
 * What differs between the two buttons, so that one set of tests can drive both.
 */
interface Twin {
  name: string;
  opname: 'thumbsup' | 'collect';
  /**
   * Shown in place of the number while the count is 0.
   */
  zeroText: string;
  /**
   * The picture for the set mark comes first, the one for the clear mark second; itemSource
   * follows the same order.
   */
  pictures: [unknown, unknown];
  /**
   * on and count are unknown because the tests also pass 1 for a set mark and the text "5" for a
   * count.
   */
  draw(props: {
    on?: unknown;
    count?: unknown;
    onPress?: () => void;
    itemSource?: [number, number];
  }): React.JSX.Element;
}

const twins: Twin[] = [
  {
    name: 'LikeComponent',
    opname: 'thumbsup',
    zeroText: '点赞',
    pictures: [images['like-f'], images['like-b']],
    // Maps the shared names to the props of this component; onPress and itemSource are named alike
    // in both and pass straight through. The id 42 is the one expected in the requests.
    draw: ({ on, count, ...rest }) => <LikeComponent id={42} like={on} likeNum={count} {...rest} />,
  },
  {
    name: 'LoveComponent',
    opname: 'collect',
    zeroText: '收藏',
    pictures: [images.video_collected, images.video_collect],
    draw: ({ on, count, ...rest }) => <LoveComponent id={42} love={on} loveNum={count} {...rest} />,
  },
];

/** An answer the test lets arrive when it wants. */
function slowAnswer() {
  // The executor of a promise runs at once, so arrive is assigned before the function returns; the
  // exclamation mark tells the compiler so.
  let arrive!: (result: Promise<ApiCallResult<unknown>>) => void;
  const pending = new Promise<ApiCallResult<unknown>>((resolve) => {
    // Resolving with a promise makes pending follow it, so a rejected result would reject pending
    // too.
    arrive = (result) => resolve(result);
  });
  return { pending, arrive };
}

const httpError = (body: unknown) =>
  Promise.reject(new ApiError('ERR_BAD_RESPONSE', 'HTTP 500', { status: 500, data: body }));

const sentOptypes = () => operate.mock.calls.map(([request]) => request.optype);

beforeEach(() => {
  operate.mockImplementation(() => answer(null));
  // Failed requests are logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(twins)('$name', (twin) => {
  const button = () => screen.getByTestId(`mark-${twin.opname}`);
  // Matches the picture in either state, so the test can compare its source without knowing which
  // state is drawn.
  const picture = () => screen.getByTestId(/^mark-.*-(on|off)$/);
  // A press is handled asynchronously, so the turn has to settle before texts or requests are
  // checked.
  const tap = async () => {
    fireEvent.press(button());
    await settleTurn();
  };

  // The texts are those before any press, after the first and after the second. From "off with 0"
  // they go from the zero text to 1 and back, sending '1' and then '-1'. The text "5" must become
  // 4 and then 5 again, which needs a numeric count and not joined strings.
  test.each([
    ['off with 0', false, 0, [twin.zeroText, '1', twin.zeroText], ['1', '-1']],
    ['on with 5', true, 5, ['5', '4', '5'], ['-1', '1']],
    ['on with a text count "5"', 1, '5', ['5', '4', '5'], ['-1', '1']],
  ])(
    '%s: each press flips the mark and the count and sends its optype',
    async (_case, on, count, texts, optypes) => {
      render(twin.draw({ on, count }));
      expect(screen.getByText(texts[0])).toBeTruthy();
      await tap();
      expect(screen.getByText(texts[1])).toBeTruthy();
      await tap();
      expect(screen.getByText(texts[2])).toBeTruthy();
      expect(operate.mock.calls.map(([request]) => request)).toEqual(
        optypes.map((optype) => ({ mediaFusionId: 42, opname: twin.opname, optype })),
      );
    },
  );

  test('shows its default pictures, or the given pair: the first while set, the second while clear', async () => {
    const view = render(twin.draw({ on: false, count: 0 }));
    expect(picture().props.source).toBe(twin.pictures[1]);
    await tap();
    expect(picture().props.source).toBe(twin.pictures[0]);
    view.unmount();

    render(twin.draw({ on: true, count: 3, itemSource: [101, 102] }));
    expect(picture().props.source).toBe(101);
    await tap();
    expect(picture().props.source).toBe(102);
  });

  test('calls onPress once per accepted press, before its request', async () => {
    const requestsBefore: number[] = [];
    const onPress = jest.fn(() => requestsBefore.push(operate.mock.calls.length));
    render(twin.draw({ on: true, count: 2, onPress }));
    await tap();
    await tap();
    // The callback sees 0 requests at the first press and 1 at the second, so it runs ahead of the
    // request that belongs to its own press.
    expect(requestsBefore).toEqual([0, 1]);
    expect(operate).toHaveBeenCalledTimes(2);
  });

  // null means that no report has come yet. It is treated like a lost connection, so a press made
  // too early changes nothing and sends nothing.
  test.each([
    ['reports no connection', false],
    ['has not reported yet', null],
  ])(
    'while the network %s a press shows the offline notice for 3000 ms and does nothing else',
    async (_case, state) => {
      jest.useFakeTimers();
      try {
        networkFake.set(state);
        const onPress = jest.fn();
        render(twin.draw({ on: false, count: 7, onPress }));
        fireEvent.press(button());
        expect(await screen.findByText('网络未连接')).toBeTruthy();
        expect(screen.getByText('7')).toBeTruthy();
        expect(picture().props.source).toBe(twin.pictures[1]);
        expect(onPress).not.toHaveBeenCalled();
        expect(operate).not.toHaveBeenCalled();
        // One millisecond short of the limit the notice is still up; the next one takes it away.
        act(() => jest.advanceTimersByTime(OFFLINE_NOTICE_MS - 1));
        expect(screen.getByText('网络未连接')).toBeTruthy();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.queryByText('网络未连接')).toBeNull();
      } finally {
        // In finally, because a failed expectation would otherwise leave the fake clock running
        // for the tests that follow.
        jest.useRealTimers();
      }
    },
  );

  test('the offline notice stands on the window, not inside the action bar the button sits in', async () => {
    networkFake.set(false);
    render(
      <WindowLayerHost>
        <View testID="action-bar">{twin.draw({ on: false, count: 0 })}</View>
      </WindowLayerHost>,
    );
    await tap();
    // The notice is looked for inside each container: it must be in the window layer and absent
    // from the action bar, although the button that raised it sits in the bar.
    expect(within(screen.getByTestId('window-layer')).getByText('网络未连接')).toBeTruthy();
    expect(within(screen.getByTestId('action-bar')).queryByText('网络未连接')).toBeNull();
    fireEvent.press(screen.getByTestId('offline-toast'));
    expect(screen.queryByText('网络未连接')).toBeNull();
  });

  test('a tap on the offline notice hides it at once', async () => {
    networkFake.set(false);
    render(twin.draw({ on: false, count: 0 }));
    await tap();
    fireEvent.press(screen.getByTestId('offline-toast'));
    expect(screen.queryByText('网络未连接')).toBeNull();
  });

  test('a visitor gets the login prompt and nothing else', async () => {
    // A visitor is recognised by this stored value, so it has to be written before the press.
    setStorageItem('loginUser', 'visitorLogin');
    const onPress = jest.fn();
    render(twin.draw({ on: false, count: 0, onPress }));
    await tap();
    expect(showLoginPrompt).toHaveBeenCalledTimes(1);
    expect(screen.getByText(twin.zeroText)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    expect(operate).not.toHaveBeenCalled();
  });

  test('keeps its own state when the screen passes new props', async () => {
    const view = render(twin.draw({ on: false, count: 1 }));
    await tap();
    // The props give only the starting state. After the tap the count is 1 + 1 = 2, and the 9
    // passed later does not replace it, so a late render cannot undo a press.
    view.rerender(twin.draw({ on: false, count: 9 }));
    expect(screen.getByText('2')).toBeTruthy();
    expect(picture().props.source).toBe(twin.pictures[0]);
  });

  // toast is the text this button must show itself, with null for none; notice tells whether the
  // offline notice appears. An unreachable server gets the notice instead of a toast.
  test.each([
    ['refuses with a message', () => answer(null, 500, '操作太频繁'), '操作太频繁', false],
    ['refuses without a message', () => answer(null, 403), MARK_FAILED, false],
    ['cannot be reached', offline, null, true],
    // The request client itself shows the message of an HTTP error answer that carries one.
    ['answers an HTTP error with a message', () => httpError({ message: '服务异常' }), null, false],
    ['answers an HTTP error without a message', () => httpError(''), MARK_FAILED, false],
  ])(
    'when the server %s, the mark and the count go back and the user is told',
    async (_case, reply, toast, notice) => {
      operate.mockImplementation(reply);
      const onPress = jest.fn();
      render(twin.draw({ on: false, count: 3, onPress }));
      await tap();
      // The callback has already run when the refusal comes, and it is not called again when the
      // mark goes back.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('3')).toBeTruthy();
      expect(picture().props.source).toBe(twin.pictures[1]);
      expect(toastFake.texts()).toEqual(toast === null ? [] : [toast]);
      expect(screen.queryByText('网络未连接') !== null).toBe(notice);
      // The next press starts again from the server's state.
      operate.mockImplementation(() => answer(null));
      await tap();
      expect(screen.getByText('4')).toBeTruthy();
      // The second '1' proves the mark was really put back: had it stayed set, the next press
      // would have sent '-1'.
      expect(sentOptypes()).toEqual(['1', '1']);
    },
  );

  describe('a request that gets no answer in time', () => {
    // The name under which the item itself holds this mark; it differs from the opname sent in the
    // request.
    const field = twin.opname === 'thumbsup' ? 'like' : 'collection';

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const press = async () => {
      fireEvent.press(button());
      await settle();
    };
    // The item is read again one request timeout after the result became unknown, so the clock
    // moves by that setting and then the answer settles.
    const waitForRecheck = async () => {
      await act(async () => jest.advanceTimersByTime(settings.requestTimeoutMs));
      await settle();
    };

    // A timeout does not tell whether the server acted, so the button waits for the item to
    // decide. With the mark held, 3 becomes 4 and the set picture shows; without it, 3 and the
    // clear picture return.
    test.each([
      ['was carried out', true, '4', twin.pictures[0]],
      ['was not carried out', false, '3', twin.pictures[1]],
    ])(
      'says the result is not known, takes no tap, then shows what the item says: it %s',
      async (_case, held, text, shownPicture) => {
        operate.mockImplementationOnce(() => timedOut());
        readItem.mockImplementation(() => answer({ id: 42, [field]: held }));
        render(twin.draw({ on: false, count: 3 }));
        await press();
        expect(toastFake.texts()).toEqual(['结果暂未确定，请稍后查看']);
        expect(button()).toBeDisabled();
        // A press on the locked button must not send a second request, which could reverse a mark
        // the server has already stored.
        await press();
        expect(operate).toHaveBeenCalledTimes(1);
        expect(readItem).not.toHaveBeenCalled();

        await waitForRecheck();
        expect(readItem.mock.calls).toEqual([[42]]);
        expect(screen.getByText(text)).toBeTruthy();
        expect(picture().props.source).toBe(shownPicture);
        expect(button()).not.toBeDisabled();
        // The reading settles the matter by itself: the original request is not sent again, even
        // when it was not carried out.
        expect(operate).toHaveBeenCalledTimes(1);
      },
    );

    test('a failed read of the item keeps it locked and reads again later', async () => {
      operate.mockImplementationOnce(() => timedOut());
      readItem
        .mockImplementationOnce(() => offline())
        .mockImplementation(() => answer({ id: 42, [field]: true }));
      render(twin.draw({ on: false, count: 0 }));
      await press();
      // The first reading fails, so nothing is known yet and unlocking would be a guess. Another
      // full wait brings the second reading, which holds the mark and turns 0 into 1.
      await waitForRecheck();
      expect(button()).toBeDisabled();
      await waitForRecheck();
      expect(readItem).toHaveBeenCalledTimes(2);
      expect(button()).not.toBeDisabled();
      expect(screen.getByText('1')).toBeTruthy();
    });
  });

  describe('quick presses while the server is slow', () => {
    // After three presses the mark ends set, which is what the first request already asked for, so
    // nothing more is sent. After two it ends clear, so '-1' follows once the first answer is in.
    test.each([
      [3, '1', ['1'], 'set'],
      [2, twin.zeroText, ['1', '-1'], 'clear'],
    ])(
      '%i presses end in the last state chosen, with one request out at a time',
      async (presses, text, optypes) => {
        const first = slowAnswer();
        operate.mockReturnValueOnce(first.pending);
        const onPress = jest.fn();
        render(twin.draw({ on: false, count: 0, onPress }));
        // Pressed without settling in between, so the later presses arrive while the first request
        // is still out.
        for (let i = 0; i < presses; i += 1) {
          fireEvent.press(button());
        }
        await waitFor(() => expect(onPress).toHaveBeenCalledTimes(presses));
        // All the presses have been accepted and the text already shows the last choice, but only
        // one request has left.
        expect(operate).toHaveBeenCalledTimes(1);
        expect(screen.getByText(text)).toBeTruthy();
        first.arrive(answer(null));
        await settleTurn();
        expect(sentOptypes()).toEqual(optypes);
        expect(screen.getByText(text)).toBeTruthy();
      },
    );

    test('a refusal of the request out drops the presses made meanwhile', async () => {
      const first = slowAnswer();
      operate.mockReturnValueOnce(first.pending);
      const onPress = jest.fn();
      render(twin.draw({ on: true, count: 5, onPress }));
      fireEvent.press(button());
      fireEvent.press(button());
      fireEvent.press(button());
      await waitFor(() => expect(onPress).toHaveBeenCalledTimes(3));
      // Three presses take the count from 5 to 4, 5 and 4 again, while the server has been asked
      // for the first change alone.
      expect(screen.getByText('4')).toBeTruthy();
      first.arrive(answer(null, 500, '稍后再试'));
      await settleTurn();
      // The refusal restores the state from before the first press, set with 5. The choices made
      // while waiting are dropped, not sent, and the user is told once.
      expect(sentOptypes()).toEqual(['-1']);
      expect(screen.getByText('5')).toBeTruthy();
      expect(picture().props.source).toBe(twin.pictures[0]);
      expect(toastFake.texts()).toEqual(['稍后再试']);
    });
  });
});
