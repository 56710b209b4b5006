// Tests: a lock of the test's process, with what it holds to inspect.
import { inProcessLock } from './inProcess';
import type { CrossTabLock } from './types';

const lock = inProcessLock();

export const crossTabLock: CrossTabLock = lock;

/** Inspection helpers for tests. */
export const crossTabLockFake = {
  /** The names whose task is running now. */
  held: () => lock.held(),
  reset: () => lock.reset(),
};

export type { CrossTabLock } from './types';
