// A capture gives a made-up file address unless a test makes it fail.
import type { ViewShotCapability } from './types';

let captured = 0;
let failing = false;

export const viewShot: ViewShotCapability = {
  async captureView(view) {
    if (failing || !view.current) {
      throw new Error('The view could not be captured');
    }
    captured += 1;
    return `file:///tmp/capture-${captured}.png`;
  },
};

export const { captureView } = viewShot;

/** Inspection helpers for tests. */
export const viewShotFake = {
  captured: () => captured,
  /** Makes the next captures fail (true) or succeed (false). */
  fail(next = true) {
    failing = next;
  },
  reset() {
    captured = 0;
    failing = false;
  },
};

export type { ViewShotCapability } from './types';
