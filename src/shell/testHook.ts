// Routes that no screen opens are reached in the browser's end-to-end tests through this hook. A test sets
// `__MORVIA_E2E__` before the app's scripts run; only then does the page offer `__morviaPush(name, params)`,
// which pushes a registered route as any screen could.
import { StackActions } from '@react-navigation/native';
import { isRouteName, navigationRef } from './navigation';

type TestGlobal = typeof globalThis & {
  __MORVIA_E2E__?: unknown;
  __morviaPush?: (name: string, params?: object) => boolean;
};

export function installTestHook(scope: TestGlobal = globalThis): void {
  if (scope.__MORVIA_E2E__ !== true) {
    return;
  }
  scope.__morviaPush = (name, params) => {
    if (!isRouteName(name)) {
      return false;
    }
    navigationRef.dispatch(StackActions.push(name, params));
    return true;
  };
}
