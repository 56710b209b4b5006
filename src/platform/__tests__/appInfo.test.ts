// The installed version: on the phone from react-native-device-info (its own Jest mock here), in the browser
// from the build's __APP_VERSION__.
import DeviceInfo from 'react-native-device-info';
import type * as AppInfoModule from '@/platform/appInfo/index';

test('phone: the version name of the installed package', () => {
  (DeviceInfo.getVersion as jest.Mock).mockReturnValueOnce('1.9.2');
  const phone = jest.requireActual<typeof AppInfoModule>('@/platform/appInfo/index');
  expect(phone.getAppVersion()).toBe('1.9.2');
});

describe('browser', () => {
  const scope = globalThis as { __APP_VERSION__?: string };
  const browser = jest.requireActual<typeof AppInfoModule>('@/platform/appInfo/index.web');

  afterEach(() => {
    delete scope.__APP_VERSION__;
  });

  test('the version the bundle was built from', () => {
    scope.__APP_VERSION__ = '0.1.0';
    expect(browser.getAppVersion()).toBe('0.1.0');
  });

  test('an empty text when the build gave none', () => {
    expect(browser.getAppVersion()).toBe('');
  });
});
