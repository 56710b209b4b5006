// The browser's lock between tabs where there are no Web Locks: two copies of the module stand for two tabs
// that talk over BroadcastChannel.
import type { CrossTabLockCapability } from '@/platform/crossTabLock/types';

function openTab(): CrossTabLockCapability {
  let lock: CrossTabLockCapability | undefined;
  jest.isolateModules(() => {
    lock = require('@/platform/crossTabLock/index.web').crossTabLock;
  });
  return lock!;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs a task of `ms` in the tab, noting when it started and ended. */
function timed(tab: CrossTabLockCapability, label: string, log: string[], ms = 80, fail = false) {
  return tab.runExclusive('refresh', async () => {
    log.push(`${label} start`);
    await sleep(ms);
    log.push(`${label} end`);
    if (fail) {
      throw new Error(`${label} failed`);
    }
    return label;
  });
}

const [first, second] = [openTab(), openTab()];

test.each([
  ['at the same moment', 0],
  ['while the other holds the lock', 100],
])('tasks of two tabs asked %s run one after the other', async (_when, delay) => {
  const log: string[] = [];
  const a = timed(first, 'a', log, 200);
  await sleep(delay);
  const b = timed(second, 'b', log);

  await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);

  expect(log).toHaveLength(4);
  expect(log[1]).toBe(log[0].replace('start', 'end'));
  expect(log[3]).toBe(log[2].replace('start', 'end'));
});

test('a failed task lets the other tab go on; tasks of one tab take turns too', async () => {
  const log: string[] = [];
  const a = timed(first, 'a', log, 80, true);
  const b = timed(second, 'b', log);
  const c = timed(first, 'c', log);

  await expect(a).rejects.toThrow('a failed');
  await expect(Promise.all([b, c])).resolves.toEqual(['b', 'c']);

  for (let i = 0; i < log.length; i += 2) {
    expect(log[i + 1]).toBe(log[i].replace('start', 'end'));
  }
});
