// The app's own Android module InstallApk, reached through NativeModules; a browser cannot install.
import { NativeModules } from 'react-native';
import type * as InstallApkModule from '@/platform/installApk/index';

/**
 * requireActual bypasses whatever mock is registered for the path, so the tests run the real phone
 * and browser code.
 */
const phone = jest.requireActual<typeof InstallApkModule>('@/platform/installApk/index');
const browser = jest.requireActual<typeof InstallApkModule>('@/platform/installApk/index.web');
const PATH = '/storage/emulated/0/Android/data/app/files/Download/morvia_1.10.0.apk';

afterEach(() => {
  // NativeModules is one object shared by all tests here. A module left behind by one test would
  // be found by the test that needs it absent, and the call there would resolve instead of
  // rejecting.
  delete (NativeModules as { InstallApk?: unknown }).InstallApk;
});

test('phone: the module gets the path and nothing else', async () => {
  const install = jest.fn(async () => undefined);
  Object.assign(NativeModules, { InstallApk: { install } });
  await phone.installApk(PATH);
  // Comparing the whole call list proves both halves of the title: one call, with the path as its
  // single argument.
  expect(install.mock.calls).toEqual([[PATH]]);
});

test('phone: a failure of the module rejects', async () => {
  Object.assign(NativeModules, {
    InstallApk: { install: jest.fn(async () => Promise.reject(new Error('denied'))) },
  });
  await expect(phone.installApk(PATH)).rejects.toThrow('denied');
});

test('phone: without the module it rejects with a clear error', async () => {
  // Nothing is assigned to NativeModules first, because the absent key is the case under test.
  await expect(phone.installApk(PATH)).rejects.toThrow('The InstallApk native module is not in this build');
});

test('browser: not available', async () => {
  await expect(browser.installApk(PATH)).rejects.toThrow('not available in the browser');
});
