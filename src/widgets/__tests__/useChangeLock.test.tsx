// The lock of controls that change data: one request for a double tap, a least locked time, and a change
// that got no answer kept locked until the server's state has been read again.
import { act, renderHook } from '@testing-library/react-native';
import type { Outcome } from '@/services/outcome';
import { useChangeLock } from '@/widgets/useChangeLock';

const OK: Outcome<unknown> = { kind: 'ok', data: true, message: '' };

/**
 * The promise executor runs synchronously, so `resolve` is set before this returns; the `!` tells
 * the compiler so. It lets a test hold an answer back and look at the hook while the change is
 * still running.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The least time and the settle time are measured with timers, so the tests move the clock by hand
// instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a second tap while the change runs sends nothing; the control is free once it is done', async () => {
  const { result } = renderHook(() => useChangeLock());
  const answer = deferred<Outcome<unknown>>();
  const change = jest.fn(() => answer.promise);
  let first: Promise<Outcome<unknown> | null> | undefined;
  let second: Promise<Outcome<unknown> | null> | undefined;
  // Both calls use the same rendered `run`, with no render between them. The refusal therefore
  // cannot rest on the `locked` state alone, which the second call would still see as false.
  act(() => {
    first = result.current.run(change);
    second = result.current.run(change);
  });
  // A refused call resolves to `null` at once, which keeps it apart from any real outcome and
  // spares the caller from waiting for the first change.
  await expect(second).resolves.toBeNull();
  expect(result.current.locked).toBe(true);
  await act(async () => answer.resolve(OK));
  await expect(first).resolves.toEqual(OK);
  expect(change).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ locked: false, uncertain: false });
});

// After each of these outcomes the hook needs no recheck and frees the control, unlike after
// `unknown`.
test.each([
  ['refused', { kind: 'refused', status: 400, message: '库存不足', announced: false }],
  ['offline', { kind: 'offline' }],
  ['failed', { kind: 'failed' }],
] as const)('a change %s frees the control at once', async (_what, outcome) => {
  const { result } = renderHook(() => useChangeLock());
  await act(async () => {
    await result.current.run(async () => outcome);
  });
  expect(result.current.locked).toBe(false);
});

test('with a least time the control stays locked that long, however fast the answer', async () => {
  const { result } = renderHook(() => useChangeLock({ minMs: 1000 }));
  act(() => {
    result.current.run(async () => OK);
  });
  // The change answers at once, so the least time is what holds the lock here: still locked at 999
  // ms and free at 1000.
  await act(async () => jest.advanceTimersByTime(999));
  expect(result.current.locked).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.locked).toBe(false);
});

test('an unknown outcome keeps it locked until a read of the state succeeds, after the settle time', async () => {
  const { result } = renderHook(() => useChangeLock({ settleMs: 15_000 }));
  // The first read fails and the second succeeds, which takes the lock through two settle waits.
  const recheck = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  const change = jest.fn(async (): Promise<Outcome<unknown>> => ({ kind: 'unknown' }));
  await act(async () => {
    await result.current.run(change, recheck);
  });
  // `run` has already resolved by now, yet the lock stays: the change may have reached the server,
  // and sending it again could apply it twice.
  expect(result.current).toMatchObject({ locked: true, uncertain: true });
  await act(async () => {
    // The refusal also covers this state, in which no request is running.
    await expect(result.current.run(change, recheck)).resolves.toBeNull();
  });

  await act(async () => jest.advanceTimersByTime(14_999));
  expect(recheck).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(recheck).toHaveBeenCalledTimes(1);
  expect(result.current.locked).toBe(true); // that read failed: asked again after another wait
  // A failed read starts a full new wait, so the second read comes at 30 seconds, and its `true`
  // clears both flags.
  await act(async () => jest.advanceTimersByTime(15_000));
  expect(recheck).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ locked: false, uncertain: false });
  expect(change).toHaveBeenCalledTimes(1);
});

test('a screen closed while the result is unknown reads nothing more', async () => {
  const { result, unmount } = renderHook(() => useChangeLock({ settleMs: 1000 }));
  const recheck = jest.fn(async () => true);
  await act(async () => {
    await result.current.run(async () => ({ kind: 'unknown' }), recheck);
  });
  // Unmounting has to cancel the waiting recheck; the 5000 ms that follow would otherwise cover
  // several 1000 ms waits.
  unmount();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(recheck).not.toHaveBeenCalled();
});
