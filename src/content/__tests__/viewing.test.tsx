// The viewing and watching points counter: the detail screen's (claims once, with the grant toast) and the
// resuming one the video players use (the count kept under "usageTime" + id).
import { act, renderHook } from '@testing-library/react-native';
import { GRANT_TOAST, PointsCounter, thresholdSeconds, useDetailViewing } from '@/content/viewing';
import { appStateFake } from '@/platform/appState/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { likeAndLoveFun } from '@/services/contentService';
import { getStorageItem, setStorageItem, storageSettled, usageTimeKey } from '@/services/storage';
import type { PointsTiming } from '@/shell/AppProvider';
import { answer, offline } from '../../../jest/services';
import { settle } from '../../../jest/settle';

jest.mock('@/services/contentService', () => ({ likeAndLoveFun: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outside variables only under such names. Tests replace `current`, never the
 * holder, so the factory sees the new value.
 */
const mockTiming: { current: PointsTiming } = { current: {} };
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({ timeToEarnPoints: mockTiming.current, refreshToken: jest.fn() }),
}));

const operate = likeAndLoveFun as jest.Mock;

/** `seconds` ticks of the one-second timer, each followed by what it set off. */
async function pass(seconds: number) {
  // Time moves one second at a time instead of in one jump, so the promises a tick starts, such as
  // a claim, are settled before the next tick fires.
  for (let i = 0; i < seconds; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The thresholds are short and differ, 3 seconds for the detail screen and 5 for the video
  // players, so a counter reading the wrong key would claim at the wrong tick. They are set again
  // for each test because some tests replace them.
  mockTiming.current = { appStat: 30, viewArticle: 3, viewVideo: 5 };
  operate.mockImplementation(() => answer({ integralType: 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the detail screen counter', () => {
  // Mounting the hook and beginning the count are separate steps, and the returned hook lets a
  // test begin again, rerender or unmount.
  function begin(id: string | number = 1001) {
    const hook = renderHook(() => useDetailViewing(id));
    act(() => hook.result.current.begin());
    return hook;
  }

  test.each([
    ['a signed-in user whose points are granted', null, { integralType: 1 }, [GRANT_TOAST]],
    ['a signed-in user whose points are not granted', null, { integralType: 0 }, []],
    ['a signed-in user whose answer has no payload', null, null, []],
  ])('%s claims once after viewArticle seconds', async (_who, loginUser, payload, toasts) => {
    if (loginUser !== null) {
      setStorageItem('loginUser', loginUser);
    }
    operate.mockImplementation(() => answer(payload));
    begin();
    await pass(2);
    expect(operate).not.toHaveBeenCalled();
    await pass(1);
    expect(operate.mock.calls).toEqual([[{ mediaFusionId: 1001, opname: 'browse', optype: 1 }]]);
    expect(toastFake.texts()).toEqual(toasts);
    // Rows without a toast have no duration to look at, so the fallback satisfies them; only the
    // granted row really checks the 2000 ms.
    expect(toastFake.shown[0]?.durationMs ?? 2000).toBe(2000);
    // Ten more seconds would pass the threshold of 3 several times over, so a counter that kept
    // claiming would show here.
    await pass(10);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('a visitor counts to the threshold and sends nothing', async () => {
    setStorageItem('loginUser', 'visitorLogin');
    begin();
    await pass(10);
    expect(operate).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual([]);
  });

  test('a second begin neither restarts nor doubles the count', async () => {
    const hook = begin();
    await pass(1);
    // One second is already counted. A restart would move the claim to the fourth second, and a
    // second timer would bring it forward to the second one; the checks below allow only the
    // third.
    act(() => hook.result.current.begin());
    await pass(1);
    expect(operate).not.toHaveBeenCalled();
    await pass(1);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('the count pauses while the app is in the background and goes on when it is back', async () => {
    begin();
    await pass(2);
    // The count stands at 2 of 3. The ten seconds in the background must add nothing, and one
    // second after the return completes it.
    act(() => appStateFake.set('background'));
    await pass(10);
    expect(operate).not.toHaveBeenCalled();
    act(() => appStateFake.set('active'));
    await pass(1);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('begun while the app is in the background, it starts counting once the app is back', async () => {
    act(() => appStateFake.set('background'));
    begin();
    await pass(5);
    act(() => appStateFake.set('active'));
    await pass(2);
    expect(operate).not.toHaveBeenCalled();
    await pass(1);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('a threshold of 0 claims at once; coming back from the background claims no second time', async () => {
    // No tick is needed here: settling alone is enough for the claim. The trip to the background
    // and back then tries the point where counting resumes, which must not claim again.
    mockTiming.current = { viewArticle: 0 };
    begin();
    await settle();
    expect(operate).toHaveBeenCalledTimes(1);
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    await pass(5);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('the threshold is read at every tick: a configuration that arrives late is used', async () => {
    mockTiming.current = { viewArticle: 30 };
    const hook = begin();
    await pass(2);
    mockTiming.current = { viewArticle: '4' };
    // The mocked context is read when the hook renders, so the new value reaches it only through
    // this rerender. With 2 seconds counted, the third stays below '4' and the fourth claims,
    // which also shows that text is accepted as a number.
    hook.rerender({});
    await pass(1);
    expect(operate).not.toHaveBeenCalled();
    await pass(1);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('a failed claim is logged and dropped: no toast, no second try', async () => {
    operate.mockImplementation(() => offline());
    begin();
    await pass(10);
    expect(operate).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('调用接口失败:', 'likeAndLoveFun', 'ERR_NETWORK Network Error');
    expect(toastFake.texts()).toEqual([]);
  });

  test('closing the screen stops the count', async () => {
    const hook = begin();
    await pass(2);
    hook.unmount();
    await pass(10);
    expect(operate).not.toHaveBeenCalled();
  });
});

// Zero is a real threshold that claims at once, so it must stay apart from a missing one. Plain
// Number() would turn null and '' into 0, which is why those rows expect null.
test.each([
  [30, 30],
  ['3', 3],
  [0, 0],
  [undefined, null],
  [null, null],
  ['', null],
  ['soon', null],
  [{}, null],
])('the threshold %p reads as %p', (value, seconds) => {
  expect(thresholdSeconds(value)).toBe(seconds);
});

describe('a resuming counter (the video players)', () => {
  const ID = 1070;
  const KEY = usageTimeKey(ID);

  function counter(id: number | null = ID) {
    // The counter is built without a component, and its id and timing are passed as functions, so
    // it can read the current values when it needs them.
    return new PointsCounter({
      getId: () => id,
      getTiming: () => mockTiming.current,
      thresholdKey: 'viewVideo',
      resumes: true,
      grantToast: false,
    });
  }

  const stored = async () => {
    // Storage writes finish later, so reading before they settle could return the old value. The
    // count comes back as text.
    await storageSettled();
    return getStorageItem(KEY);
  };

  test('starts from the stored count and stores its own at a pause, below the threshold only', async () => {
    // Traced through: 2 is stored, one tick makes 3, and that is stored at the pause. After the
    // new start two more ticks reach 5, the viewVideo threshold.
    setStorageItem(KEY, 2);
    const c = counter();
    c.startTracking();
    await settle();
    await pass(1);
    expect(c.count).toBe(3);
    c.stopTracking();
    c.storeCount();
    expect(await stored()).toBe('3');
    c.startTracking();
    await settle();
    await pass(2);
    // at the threshold (5): claimed, without a toast, and the stored count removed
    expect(operate.mock.calls).toEqual([[{ mediaFusionId: ID, opname: 'browse', optype: 1 }]]);
    expect(toastFake.texts()).toEqual([]);
    expect(await stored()).toBeNull();
    // Storing after the claim must leave the key absent, or a later start would resume from a
    // count already paid for.
    c.storeCount();
    expect(await stored()).toBeNull();
  });

  test('after its claim, a new start claims again one second later', async () => {
    mockTiming.current = { viewVideo: 1 };
    const c = counter();
    c.startTracking();
    await settle();
    await pass(1);
    expect(operate).toHaveBeenCalledTimes(1);
    // Unlike the detail screen's counter, this one can claim again for the same item, but only
    // through a new start.
    c.startTracking();
    await settle();
    await pass(1);
    expect(operate).toHaveBeenCalledTimes(2);
  });

  test('a stop while the stored count is read cancels the start; a second start in that time does nothing', async () => {
    setStorageItem(KEY, 4);
    const c = counter();
    c.startTracking();
    // The stop arrives before the stored 4 has been read. The read must not start the timer when
    // it completes, so the count stays 0 after three seconds.
    c.stopTracking();
    await settle();
    await pass(3);
    expect(c.count).toBe(0);
    c.startTracking();
    // Two timers would make 6 out of the stored 4 in one second. A count of 5 and a single claim
    // show that only one is running.
    c.startTracking();
    await settle();
    await pass(1);
    expect(c.count).toBe(5);
    expect(operate).toHaveBeenCalledTimes(1);
  });

  test('an unreadable stored count keeps the counter stopped and is logged', async () => {
    // The failure has to be armed before the start, since it hits the store's next operation,
    // which here is the read of the count. The counter then stays at 0 instead of counting afresh.
    keyValueStoreFake.failNextWith(new Error('disk'));
    const c = counter();
    c.startTracking();
    await settle();
    await pass(3);
    expect(c.count).toBe(0);
    expect(c.running).toBe(false);
    expect(console.log).toHaveBeenCalledWith('读取 usageTime 失败:', 'disk');
  });

  test('without an item id it counts but claims and stores nothing', async () => {
    const c = counter(null);
    c.startTracking();
    // Six ticks go beyond the threshold of 5, so the lack of a claim comes from the missing id and
    // not from too short a wait.
    await pass(6);
    c.storeCount();
    expect(operate).not.toHaveBeenCalled();
    await storageSettled();
    expect([...keyValueStoreFake.entries.keys()]).toEqual([]);
  });
});
