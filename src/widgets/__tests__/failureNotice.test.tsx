// How a failed change is told: the offline notice, the server's reason once, the not-yet-known text.
import { act, renderHook } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';
import type { Failure } from '@/services/outcome';
import { useFailureNotice } from '@/widgets/useOfflineNotice';

// Each row gives the expected result on all three channels, so a failure told twice fails too. The
// `announced` refusal expects silence everywhere. The unknown result has a text of its own, and
// only the plain failure uses the caller's '兑换失败'.
test.each([
  [{ kind: 'offline' }, 'alert', { offline: 1, alert: undefined, toast: [] }],
  [
    { kind: 'refused', status: 400, message: '库存不足', announced: false },
    'alert',
    { offline: 0, alert: '库存不足', toast: [] },
  ],
  [
    { kind: 'refused', status: 503, message: '服务繁忙', announced: true },
    'alert',
    { offline: 0, alert: undefined, toast: [] },
  ],
  [{ kind: 'unknown' }, 'alert', { offline: 0, alert: '结果暂未确定，请稍后查看', toast: [] }],
  [{ kind: 'failed' }, 'toast', { offline: 0, alert: undefined, toast: ['兑换失败'] }],
] as const)('%p told as %s', (failure: Failure, telling, told) => {
  const show = jest.fn();
  const { result } = renderHook(() => useFailureNotice({ show }));
  act(() => result.current(failure, '兑换失败', telling));
  expect(show).toHaveBeenCalledTimes(told.offline);
  // `undefined` means no alert was raised. An earlier row raises one, so these rows need the fake
  // to start each test empty.
  expect(alertFake.last()?.message).toBe(told.alert);
  expect(toastFake.shown.map(({ text }) => text)).toEqual(told.toast);
});
