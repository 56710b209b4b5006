// Browser: there is no protected storage in a browser, so the tokens live in localStorage under the page's
// origin, like any web app's session. This is the browser build's known lower trust.
import type { ProtectedStore } from './types';

const PREFIX = 'morvia.protected.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const protectedStore: ProtectedStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async clear() {
    const store = storage();
    if (!store) {
      return;
    }
    const keys = Array.from({ length: store.length }, (_, i) => store.key(i)).filter(
      (k): k is string => k !== null && k.startsWith(PREFIX),
    );
    keys.forEach((k) => store.removeItem(k));
  },
  onChangedElsewhere(listener) {
    if (typeof window === 'undefined') {
      return () => undefined;
    }
    // The browser tells every other tab of the origin of each change of its localStorage.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === storage() && event.key?.startsWith(PREFIX)) {
        listener(event.key.slice(PREFIX.length));
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export { ProtectedStoreUnavailableError } from './types';
export type { ProtectedStore } from './types';
