/**
 * A store for secrets (the sign-in tokens). On the phone it is kept by the Android keystore; it never falls
 * back to plain storage: when the phone offers no protected storage, writes reject with
 * `ProtectedStoreUnavailableError` and reads find nothing.
 */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every value this app keeps in the store. */
  clear(): Promise<void>;
  /**
   * Calls `listener` with the key of each value another copy of the app changed or removed (another tab
   * of the browser, which shares the store); the returned function stops it. A phone runs one copy only, so
   * there it is never called.
   */
  onChangedElsewhere(listener: (key: string) => void): () => void;
}

export class ProtectedStoreUnavailableError extends Error {
  constructor() {
    super('This device offers no protected storage; sign-in data is not kept.');
    this.name = 'ProtectedStoreUnavailableError';
  }
}
