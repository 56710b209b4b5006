// A page cannot close a tab it did not open; going back in the history is the nearest a web app gets.
export function leaveApp(): void {
  window.close();
  if (!window.closed) {
    window.history.back();
  }
}

export type { SystemCapability } from './types';
