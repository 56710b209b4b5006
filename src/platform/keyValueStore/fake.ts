/*
 * Keeps string entries in one in-memory map, where an armed error makes the next getItem, setItem
 * or removeItem reject before the map is touched.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let failNext: Error | null = null;

function takeFailure(): void {
  if (failNext) {
    const error = failNext;
    // Disarmed before the throw, so one armed error fails one call and the call after it works
    // again.
    failNext = null;
    throw error;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    takeFailure();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    takeFailure();
    entries.set(key, value);
  },
  async removeItem(key) {
    takeFailure();
    entries.delete(key);
  },
  async getAllKeys() {
    return [...entries.keys()];
  },
  async clear() {
    entries.clear();
  },
};

/** Inspection helpers for tests. */
export const keyValueStoreFake = {
  entries,
  /** The next operation rejects with this error. */
  failNextWith(error: Error) {
    failNext = error;
  },
  reset() {
    entries.clear();
    failNext = null;
  },
};

export type { KeyValueStore } from './types';
