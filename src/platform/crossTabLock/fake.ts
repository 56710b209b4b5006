// Tests: a lock of the test's process, with what it holds to inspect.
import { inProcessLock } from './inProcess';
import type { CrossTabLockCapability } from './types';

const lock = inProcessLock();

export const crossTabLock: CrossTabLockCapability = { runExclusive: lock.runExclusive };

export const { runExclusive } = crossTabLock;

/** Inspection helpers for tests. */
export const crossTabLockFake = {
  /** The names whose task is running now. */
  held: () => lock.held(),
  reset: () => lock.reset(),
};

export type { CrossTabLockCapability } from './types';
