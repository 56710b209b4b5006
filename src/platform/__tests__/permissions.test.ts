// The storage write permission: asked for only where saving to the gallery needs it.
import { PermissionsAndroid, Platform } from 'react-native';
import type * as PermissionsModule from '@/platform/permissions/index';

const phone = jest.requireActual<typeof PermissionsModule>('@/platform/permissions/index');
const browser = jest.requireActual<typeof PermissionsModule>('@/platform/permissions/index.web');

let request: jest.SpyInstance;
beforeEach(() => {
  // Created anew before each test, because restoreAllMocks takes the spy off again afterwards.
  request = jest.spyOn(PermissionsAndroid, 'request');
});

/**
 * Makes Platform report Android at the given API level. Version is a getter and needs a getter
 * spy, while OS is a plain property to replace; restoreAllMocks undoes both.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => jest.restoreAllMocks());

// Granted is the one answer that gives true. 'never_ask_again' is reported like a plain refusal,
// so callers cannot tell the two apart from the result.
test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
] as const)('Android 9 asks for WRITE_EXTERNAL_STORAGE: %s', async (answer, granted) => {
  onAndroid(28);
  request.mockResolvedValueOnce(answer);
  await expect(phone.requestStorageWrite()).resolves.toBe(granted);
  // With no reason given, the permission is the single argument of the request.
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
});

test('Android 9 gives the reason with the request when there is one', async () => {
  onAndroid(28);
  request.mockResolvedValueOnce('granted');
  const rationale = { title: '存储权限申请', message: '需要存储权限以保存到相册', buttonPositive: '确定' };
  await expect(phone.requestStorageWrite(rationale)).resolves.toBe(true);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
});

test('a request that fails rejects', async () => {
  onAndroid(28);
  // A failed request is passed on as a rejection and is not turned into false, so a caller has to
  // handle it apart from a refusal by the user.
  request.mockRejectedValueOnce(new Error('no activity'));
  await expect(phone.requestStorageWrite()).rejects.toThrow('no activity');
});

// 29 is the boundary: API 28 above still asks, and from 29 on the answer is true without a dialog.
test.each([29, 33, 35])(
  'Android API %s saves through the MediaStore: granted without asking',
  async (api) => {
    onAndroid(api);
    await expect(phone.requestStorageWrite()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  },
);

test('iOS and the browser need no storage permission', async () => {
  // onAndroid is not called here, so Platform keeps the iOS value of React Native's jest setup.
  await expect(phone.requestStorageWrite()).resolves.toBe(true);
  await expect(browser.requestStorageWrite()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});
