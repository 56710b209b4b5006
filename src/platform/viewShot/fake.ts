// A capture gives a made-up file address unless a test makes it fail.
import type { RefObject } from 'react';
import type { View } from 'react-native';

let captured = 0;
let failing = false;

export async function captureView(view: RefObject<View | null>): Promise<string> {
  if (failing || !view.current) {
    throw new Error('The view could not be captured');
  }
  captured += 1;
  return `file:///tmp/capture-${captured}.png`;
}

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
