// Build settings as the environment gives them.
import type * as SettingsModule from '@/services/settings';

afterEach(() => {
  delete process.env.MORVIA_REQUEST_TIMEOUT_MS;
});

function settingsWith(timeout: string | undefined): SettingsModule.AppSettings {
  if (timeout !== undefined) {
    process.env.MORVIA_REQUEST_TIMEOUT_MS = timeout;
  }
  let loaded: typeof SettingsModule | undefined;
  jest.isolateModules(() => {
    loaded = require('@/services/settings');
  });
  return loaded!.settings;
}

test.each([
  [undefined, 15_000],
  ['', 15_000],
  ['4000', 4000],
  ['0', 15_000],
  ['-5', 15_000],
  ['soon', 15_000],
])('a request timeout set to %p is %p ms', (value, expected) => {
  expect(settingsWith(value).requestTimeoutMs).toBe(expected);
});
