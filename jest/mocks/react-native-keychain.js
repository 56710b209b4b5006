// In-memory stand-in for react-native-keychain: one credential per service, real enum values.
const enums = jest.requireActual('react-native-keychain/src/enums');

/**
 * Keyed by service, so a second save under the same service replaces the first; calls that name no
 * service share the key 'default'.
 */
const entries = new Map();
let securityLevel = enums.SECURITY_LEVEL.SECURE_HARDWARE;

module.exports = {
  ...enums,
  setGenericPassword: jest.fn(async (username, password, options = {}) => {
    // Only saving looks at the level: after __setSecurityLevel(null) it rejects, while credentials
    // already stored can still be read.
    if (securityLevel === null) {
      throw new Error('No protected storage on this device');
    }
    const service = options.service ?? 'default';
    entries.set(service, { username, password, service, storage: enums.STORAGE_TYPE.AES_GCM_NO_AUTH });
    return { service, storage: enums.STORAGE_TYPE.AES_GCM_NO_AUTH };
  }),
  getGenericPassword: jest.fn(async (options = {}) => entries.get(options.service ?? 'default') ?? false),
  resetGenericPassword: jest.fn(async (options = {}) => entries.delete(options.service ?? 'default') || true),
  getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
  getSecurityLevel: jest.fn(async () => securityLevel),
  // Test helpers.
  __reset() {
    // Jest's clearMocks forgets recorded calls but not this map, so stored credentials last until
    // this runs.
    entries.clear();
    securityLevel = enums.SECURITY_LEVEL.SECURE_HARDWARE;
  },
  __setSecurityLevel(level) {
    securityLevel = level;
  },
};
