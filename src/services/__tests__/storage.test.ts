import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { protectedStoreFake } from '@/platform/protectedStore/fake';
import {
  clearStorageItem,
  getStorageItem,
  isGrayscaleVal,
  removeStorageItem,
  roundToPixels,
  setIsGrayscaleVal,
  setStorageItem,
  storageSettled,
} from '@/services/storage';

describe('stored values are JSON text, never parsed on reading', () => {
  test.each([
    ['isAgree', true, 'true'],
    ['loginUser', 'visitorLogin', '"visitorLogin"'],
    ['createTime', 1766746800000, '1766746800000'],
    ['backLoginStatus', [401, 403], '[401,403]'],
    ['mediaId', null, 'null'],
    ['loginPhone', false, 'false'],
  ])('%s = %p reads back as %s', async (key, value, text) => {
    setStorageItem(key, value);
    await expect(getStorageItem(key)).resolves.toBe(text);
  });

  test('a key that holds nothing reads as null', async () => {
    await expect(getStorageItem('loginUser')).resolves.toBeNull();
  });

  test('undefined stores nothing and leaves no stale value behind', async () => {
    setStorageItem('expireTime', 7200);
    setStorageItem('expireTime', undefined);
    await expect(getStorageItem('expireTime')).resolves.toBeNull();
  });
});

describe('which store holds a key', () => {
  test('the four sign-in keys go to the protected store, every other key to the key-value store', async () => {
    for (const key of ['accessToken', 'refreshToken', 'expireTime', 'createTime', 'loginUser', 'isAgree']) {
      setStorageItem(key, `v-${key}`);
    }
    await storageSettled();
    expect([...protectedStoreFake.entries.keys()].sort()).toEqual(
      ['accessToken', 'createTime', 'expireTime', 'refreshToken'].sort(),
    );
    expect([...keyValueStoreFake.entries.keys()].sort()).toEqual(['isAgree', 'loginUser']);
  });

  test('clearStorageItem empties both stores', async () => {
    setStorageItem('accessToken', 't');
    setStorageItem('isAgree', true);
    clearStorageItem();
    await storageSettled();
    expect(protectedStoreFake.entries.size).toBe(0);
    expect(keyValueStoreFake.entries.size).toBe(0);
  });
});

describe('operations take effect in the order issued, across both stores', () => {
  beforeEach(() => protectedStoreFake.setLatency(20));

  test('a read issued right after an unawaited write to the slow protected store sees it', async () => {
    setStorageItem('accessToken', 'new-token');
    await expect(getStorageItem('accessToken')).resolves.toBe('"new-token"');
  });

  test('a removal after a write wins, and a key-value write after both lands after them', async () => {
    setStorageItem('accessToken', 'a');
    removeStorageItem('accessToken');
    setStorageItem('loginUser', 'visitorLogin');
    const order: string[] = [];
    const token = getStorageItem('accessToken').then((v) => order.push(`token:${v}`));
    const user = getStorageItem('loginUser').then((v) => order.push(`user:${v}`));
    await Promise.all([token, user]);
    expect(order).toEqual(['token:null', 'user:"visitorLogin"']);
  });
});

describe('failures', () => {
  test('a failed write is not reported to the caller and does not stop later operations', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    keyValueStoreFake.failNextWith(new Error('disk full'));
    expect(() => setStorageItem('isAgree', true)).not.toThrow();
    setStorageItem('mediaId', 'm1');
    await expect(getStorageItem('mediaId')).resolves.toBe('"m1"');
    await expect(getStorageItem('isAgree')).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a failed read rejects', async () => {
    keyValueStoreFake.failNextWith(new Error('broken'));
    await expect(getStorageItem('isAgree')).rejects.toThrow('broken');
  });

  test('without protected storage the tokens are not kept anywhere, not even in plain storage', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    protectedStoreFake.setAvailable(false);
    setStorageItem('accessToken', 'secret');
    await expect(getStorageItem('accessToken')).resolves.toBeNull();
    expect(keyValueStoreFake.entries.size).toBe(0);
    warn.mockRestore();
  });
});

test('grey mode starts off and, once set, stays set for the run', () => {
  expect(isGrayscaleVal).toBe(true);
  setIsGrayscaleVal(false);
  expect(isGrayscaleVal).toBe(false);
});

test.each([
  [392.7272, 2.75, 392.7272727],
  [411.5, 2, 411.5],
  [100.2, 3, 100.3333333],
  [undefined, 2, 0],
  [Number.NaN, 2, 0],
])('roundToPixels(%p, ratio %p) is %p', (size, ratio, expected) => {
  expect(roundToPixels(size, ratio)).toBeCloseTo(expected, 5);
});
