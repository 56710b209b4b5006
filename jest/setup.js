/* global jest */
// Mocks that the libraries ship.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Hand-written stand-ins for libraries that ship none.
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));

// Screens and services reach the phone only through src/platform; every test gets the in-memory fakes.
// A test of a native implementation itself uses jest.requireActual on it.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
jest.mock('@/platform/protectedStore', () => require('@/platform/protectedStore/fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'));
jest.mock('@/platform/system', () => require('@/platform/system/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
