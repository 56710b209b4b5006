// The phone's protected store over the keychain library (its in-memory stand-in).
import type * as ProtectedStoreModule from '@/platform/protectedStore/index';

/**
 * The keychain library's mock, with `__reset` and `__setSecurityLevel` to steer it. The store
 * below is loaded with requireActual, since Jest otherwise hands tests the fake of this folder and
 * none of the store's own code would run.
 */
const Keychain = jest.requireMock('react-native-keychain');
const { protectedStore, resetAvailabilityForTests, ProtectedStoreUnavailableError } = jest.requireActual<
  typeof ProtectedStoreModule
>('@/platform/protectedStore/index');

beforeEach(() => {
  Keychain.__reset();
  // The second test takes the phone's protection away, so both the mock and what the store
  // remembers of it start afresh before each test.
  resetAvailabilityForTests();
});

test('values round-trip per key, each in a keystore-backed entry of its own', async () => {
  await protectedStore.setItem('accessToken', '"a"');
  await protectedStore.setItem('refreshToken', '"r"');
  await expect(protectedStore.getItem('accessToken')).resolves.toBe('"a"');
  expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith(
    'refreshToken',
    '"r"',
    expect.objectContaining({ service: 'morvia.refreshToken', securityLevel: 'SECURE_SOFTWARE' }),
  );
  await protectedStore.removeItem('accessToken');
  await expect(protectedStore.getItem('accessToken')).resolves.toBeNull();
  // `accessToken` is already gone here, so it is `clear` that has to empty `refreshToken`.
  await protectedStore.clear();
  await expect(protectedStore.getItem('refreshToken')).resolves.toBeNull();
});

test('a phone without protected storage fails closed: the write rejects and nothing is kept', async () => {
  Keychain.__setSecurityLevel(null);
  await expect(protectedStore.setItem('accessToken', '"a"')).rejects.toBeInstanceOf(
    ProtectedStoreUnavailableError,
  );
  // Ruled out for this key alone: a write under another key would not fail the test.
  expect(Keychain.setGenericPassword).not.toHaveBeenCalledWith(
    'accessToken',
    expect.anything(),
    expect.anything(),
  );
  await expect(protectedStore.getItem('accessToken')).resolves.toBeNull();
});
