/* global jest */
// Tests never reach out: a request that no test server answers goes to a closed port on this machine.
process.env.MORVIA_BASE_URL = process.env.MORVIA_BASE_URL || 'http://127.0.0.1:9/';
// Mocks that the libraries ship.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Hand-written stand-ins for libraries that ship none.
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-wechat-lib', () => require('./mocks/react-native-wechat-lib'));
jest.mock('react-native-orientation-director', () => require('./mocks/react-native-orientation-director'));
jest.mock('react-native-share', () => require('./mocks/react-native-share'));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-pdf', () => require('./mocks/react-native-pdf'));
jest.mock('react-native-blob-util', () => require('./mocks/react-native-blob-util'));
jest.mock('@mhpdev/react-native-speech', () => require('./mocks/react-native-speech'));
// react-native-video 6 is a legacy (interop-layer) component; its commands (seek, pause, ...) go through
// NativeModules.VideoManager, read at import time, so that native module is stubbed here.
Object.assign(require('react-native').NativeModules, {
  VideoManager: Object.fromEntries(
    [
      'seekCmd',
      'setPlayerPauseStateCmd',
      'setVolumeCmd',
      'setFullScreenCmd',
      'setSourceCmd',
      'enterPictureInPictureCmd',
      'exitPictureInPictureCmd',
      'save',
      'getCurrentPosition',
    ].map((name) => [name, jest.fn(async () => {})]),
  ),
  VideoDecoderInfoModule: {
    getWidevineLevel: jest.fn(async () => 0),
    isCodecSupported: jest.fn(async () => 'unsupported'),
    isHEVCSupported: jest.fn(async () => 'unsupported'),
  },
});
jest.mock('@react-native-camera-roll/camera-roll', () => require('./mocks/camera-roll'));
jest.mock('react-native-view-shot', () => require('./mocks/react-native-view-shot'));
jest.mock('react-native-image-picker', () => require('./mocks/react-native-image-picker'));
// Reanimated 4.6: its native AnimatedComponent needs a Fabric host instance, which react-test-renderer lacks,
// so the mock it ships stands in (jest/resolver.js resolves its imports). Its makeMutable is the identity,
// which react-native-sortables and the carousel cannot use: give it a shared-value shape.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const makeMutable = (init) => {
    const sv = {
      value: init,
      _isReanimatedSharedValue: true,
      get: () => sv.value,
      set: (v) => {
        sv.value = typeof v === 'function' ? v(sv.value) : v;
      },
      // Called without a modifier it only tells listeners of a change made in place.
      modify: (fn) => {
        sv.value = fn ? fn(sv.value) : sv.value;
      },
      addListener: () => {},
      removeListener: () => {},
    };
    return sv;
  };
  return { ...mock, makeMutable };
});

// Screens and services reach the phone only through src/platform; every test gets the in-memory fakes.
// A test of a native implementation itself uses jest.requireActual on it.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
jest.mock('@/platform/protectedStore', () => require('@/platform/protectedStore/fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'));
jest.mock('@/platform/system', () => require('@/platform/system/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/wechat', () => require('@/platform/wechat/fake'));
jest.mock('@/platform/navBar', () => require('@/platform/navBar/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton/fake'));
jest.mock('@/platform/sensor', () => require('@/platform/sensor/fake'));
jest.mock('@/platform/icon', () => require('@/platform/icon/fake'));
jest.mock('@/platform/grey', () => require('@/platform/grey/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/player', () => require('@/platform/player/fake'));
jest.mock('@/platform/slider', () => require('@/platform/slider/fake'));
jest.mock('@/platform/carousel', () => require('@/platform/carousel/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/systemShare', () => require('@/platform/systemShare/fake'));
jest.mock('@/platform/qrCode', () => require('@/platform/qrCode/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/gallery', () => require('@/platform/gallery/fake'));
jest.mock('@/platform/viewShot', () => require('@/platform/viewShot/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/speech', () => require('@/platform/speech/fake'));
jest.mock('@/platform/pdf', () => require('@/platform/pdf/fake'));
jest.mock('@/platform/zoomGallery', () => require('@/platform/zoomGallery/fake'));
jest.mock('@/platform/pager', () => require('@/platform/pager/fake'));
jest.mock('@/platform/rotation', () => require('@/platform/rotation/fake'));
jest.mock('@/platform/sortableGrid', () => require('@/platform/sortableGrid/fake'));
jest.mock('@/platform/tabView', () => require('@/platform/tabView/fake'));
jest.mock('@/platform/appInfo', () => require('@/platform/appInfo/fake'));
jest.mock('@/platform/download', () => require('@/platform/download/fake'));
jest.mock('@/platform/installApk', () => require('@/platform/installApk/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/crossTabLock', () => require('@/platform/crossTabLock/fake'));
