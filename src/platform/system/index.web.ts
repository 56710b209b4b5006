// A page cannot close a tab it did not open; going back in the history is the nearest a web app gets.
import type { SystemCapability } from './types';

export const system: SystemCapability = {
  leaveApp() {
    window.close();
    if (!window.closed) {
      window.history.back();
    }
  },
};

export const { leaveApp } = system;

export type { SystemCapability } from './types';
