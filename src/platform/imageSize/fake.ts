// Sizes come from what a test registered; other addresses fail as a picture that cannot be loaded. A test
// can hold the answers back to play a slow network.
import type { ImageSizeCapability, PixelSize } from './types';

const sizes = new Map<string, PixelSize>();
const asked: string[] = [];
let held: (() => void)[] | null = null;

export const imageSize: ImageSizeCapability = {
  getImageSize(url) {
    asked.push(url);
    return new Promise((resolve, reject) => {
      const answer = () => {
        const size = sizes.get(url);
        if (size) {
          resolve({ ...size });
        } else {
          reject(new Error(`Picture cannot be loaded: ${url}`));
        }
      };
      if (held) {
        held.push(answer);
      } else {
        answer();
      }
    });
  },
};

export const { getImageSize } = imageSize;

/** Inspection helpers for tests. */
export const imageSizeFake = {
  asked,
  register(url: string, size: PixelSize) {
    sizes.set(url, size);
  },
  /** Answers wait until `release`. */
  hold() {
    held ??= [];
  },
  /** Gives every held answer. */
  release() {
    const answers = held ?? [];
    held = null;
    answers.forEach((answer) => answer());
  },
  reset() {
    sizes.clear();
    asked.length = 0;
    held = null;
  },
};

export type { GetImageSize, ImageSizeCapability, PixelSize } from './types';
