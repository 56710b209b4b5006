let leaveCount = 0;

export function leaveApp(): void {
  leaveCount += 1;
}

/** Inspection helpers for tests. */
export const systemFake = {
  leftApp: () => leaveCount,
  reset() {
    leaveCount = 0;
  },
};

export type { SystemCapability } from './types';
