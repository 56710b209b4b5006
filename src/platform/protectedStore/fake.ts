import { ProtectedStoreUnavailableError, type ProtectedStore } from './types';

const entries = new Map<string, string>();
const elsewhere = new Set<(key: string) => void>();
let available = true;
let latencyMs = 0;

const settle = () =>
  latencyMs > 0 ? new Promise((resolve) => setTimeout(resolve, latencyMs)) : Promise.resolve();

export const protectedStore: ProtectedStore = {
  async getItem(key) {
    await settle();
    return available ? entries.get(key) ?? null : null;
  },
  async setItem(key, value) {
    if (!available) {
      throw new ProtectedStoreUnavailableError();
    }
    await settle();
    entries.set(key, value);
  },
  async removeItem(key) {
    await settle();
    entries.delete(key);
  },
  async clear() {
    entries.clear();
  },
  onChangedElsewhere(listener) {
    elsewhere.add(listener);
    return () => elsewhere.delete(listener);
  },
};

/** Inspection helpers for tests. */
export const protectedStoreFake = {
  entries,
  /** Another copy of the app (a second browser tab) sets `key` to `value`, or removes it (null). */
  changeElsewhere(key: string, value: string | null) {
    if (value === null) {
      entries.delete(key);
    } else {
      entries.set(key, value);
    }
    elsewhere.forEach((listener) => listener(key));
  },
  setAvailable(value: boolean) {
    available = value;
  },
  /** Makes every operation take this long, as a real keystore does. */
  setLatency(ms: number) {
    latencyMs = ms;
  },
  reset() {
    entries.clear();
    elsewhere.clear();
    available = true;
    latencyMs = 0;
  },
};

export { ProtectedStoreUnavailableError } from './types';
export type { ProtectedStore } from './types';
