// Saves succeed and are recorded unless a test makes them fail.
import type { GalleryCapability } from './types';

const saved: string[] = [];
let failing = false;

export const gallery: GalleryCapability = {
  async saveToGallery(uri) {
    if (failing) {
      throw new Error('The picture could not be saved');
    }
    saved.push(uri);
  },
};

export const { saveToGallery } = gallery;

/** Inspection helpers for tests. */
export const galleryFake = {
  /** Addresses of the pictures saved, in order. */
  saved,
  /** Makes the next saves fail (true) or succeed (false). */
  fail(next = true) {
    failing = next;
  },
  reset() {
    saved.length = 0;
    failing = false;
  },
};

export type { GalleryCapability } from './types';
