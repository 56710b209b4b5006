/* global jest */
// Tests never reach out: a request that no test server answers goes to a closed port on this machine.
process.env.MORVIA_BASE_URL = process.env.MORVIA_BASE_URL || 'http://127.0.0.1:9/';
// Mocks that the libraries ship.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Hand-written stand-ins for libraries that ship none.
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-wechat-lib', () => require('./mocks/react-native-wechat-lib'));
jest.mock('react-native-orientation-director', () => require('./mocks/react-native-orientation-director'));

jest.mock('@react-native-camera-roll/camera-roll', () => require('./mocks/camera-roll'));
jest.mock('react-native-view-shot', () => require('./mocks/react-native-view-shot'));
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
      modify: (fn) => {
        sv.value = fn(sv.value);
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
