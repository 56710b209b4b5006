/*
 * Counts calls to `leaveApp` instead of closing anything; the count is module-wide and carries
 * over until `reset`.
 */
import type { SystemCapability } from './types';

let leaveCount = 0;

export const system: SystemCapability = {
  leaveApp() {
    leaveCount += 1;
  },
};

export const { leaveApp } = system;

/** Inspection helpers for tests. */
export const systemFake = {
  leftApp: () => leaveCount,
  reset() {
    leaveCount = 0;
  },
};

export type { SystemCapability } from './types';
