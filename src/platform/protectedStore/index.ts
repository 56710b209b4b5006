// Phone: react-native-keychain, one keystore-encrypted entry per key.
import * as Keychain from 'react-native-keychain';
import { ProtectedStoreUnavailableError, type ProtectedStore } from './types';

const SERVICE_PREFIX = 'morvia.';
const serviceOf = (key: string) => SERVICE_PREFIX + key;

let availability: Promise<boolean> | null = null;

/** Whether the keystore can hold keys at all; asked once per run. */
function isAvailable(): Promise<boolean> {
  availability ??= Keychain.getSecurityLevel()
    .then((level) => level !== null)
    .catch(() => false);
  return availability;
}

export const protectedStore: ProtectedStore = {
  async getItem(key) {
    if (!(await isAvailable())) {
      return null;
    }
    const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    if (!(await isAvailable())) {
      throw new ProtectedStoreUnavailableError();
    }
    const saved = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      // Demand a keystore-held key; the library then refuses rather than storing in the clear.
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!saved) {
      throw new ProtectedStoreUnavailableError();
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
  async clear() {
    const services = await Keychain.getAllGenericPasswordServices();
    await Promise.all(
      services
        .filter((s) => s.startsWith(SERVICE_PREFIX))
        .map((service) => Keychain.resetGenericPassword({ service })),
    );
  },
  // One copy of the app runs on the phone: nothing else changes its keystore entries.
  onChangedElsewhere: () => () => undefined,
};

/** Forget the cached availability answer (tests only). */
export function resetAvailabilityForTests(): void {
  availability = null;
}

export { ProtectedStoreUnavailableError } from './types';
export type { ProtectedStore } from './types';
