import { PRELOAD_WITHIN_MS, preloadLikelyScreens } from '@/shell/preloadScreens';

test('the phone schedules nothing: its bundle holds every screen', () => {
  const scope = { requestIdleCallback: jest.fn() };
  preloadLikelyScreens(scope, 'android');
  expect(scope.requestIdleCallback).not.toHaveBeenCalled();
});

test('the browser fetches ahead at an idle moment, at the latest after its wait, and can be called off', () => {
  const scope = { requestIdleCallback: jest.fn(() => 7), cancelIdleCallback: jest.fn() };
  const cancel = preloadLikelyScreens(scope, 'web');
  expect(scope.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
    timeout: PRELOAD_WITHIN_MS,
  });
  cancel();
  expect(scope.cancelIdleCallback).toHaveBeenCalledWith(7);
});

test('without idle callbacks the browser waits its time, and a cancel before then fetches nothing', () => {
  jest.useFakeTimers();
  try {
    const cancel = preloadLikelyScreens({}, 'web');
    expect(jest.getTimerCount()).toBe(1);
    cancel();
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

test('at the idle moment the screens opened most and those that open offline are fetched ahead', () => {
  const { routeTable } = require('@/shell/routeTable');
  const { LIKELY_SCREENS } = require('@/shell/preloadScreens');
  const likely = routeTable.filter(({ name }: { name: string }) => LIKELY_SCREENS.includes(name));
  const preloads = likely.map(({ component }: { component: { preload: () => Promise<unknown> } }) =>
    jest.spyOn(component, 'preload').mockResolvedValue(undefined),
  );
  expect(preloads).toHaveLength(3);
  let idle: () => void = () => undefined;
  const requestIdleCallback = (callback: () => void) => {
    idle = callback;
    return 1;
  };
  preloadLikelyScreens({ requestIdleCallback }, 'web');
  preloads.forEach((preload: jest.SpyInstance) => expect(preload).not.toHaveBeenCalled());
  idle();
  preloads.forEach((preload: jest.SpyInstance) => expect(preload).toHaveBeenCalledTimes(1));
});
