// The one navigation reference of the run, for code outside screens (the request client, the token refresh)
// and for the navigate operation every screen uses.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { ROUTE_NAMES } from './routeNames';
import { TAB_NAMES, type RootStackParamList, type RouteName, type TabName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const isRouteName = (name: string): name is RouteName => (ROUTE_NAMES as readonly string[]).includes(name);
const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/**
 * Opens route `name`: goes back to it when it is already in the stack, else pushes it. A tab name of "main"
 * ("HomePage", "VideoPage", ...) brings "main" back with that tab selected. A name that no route has
 * changes nothing, and so does any call before the navigation container is ready.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  if (isTabName(name)) {
    navigationRef.dispatch(CommonActions.navigate('main', { screen: name, params }, { pop: true }));
    return;
  }
  if (!isRouteName(name)) {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a new screen on top, even when the route is already in the stack. */
export function push(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

/** Puts route `name` in place of the current screen. */
export function replace(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}

/** Replaces the whole stack by the single route `name` ("main" or "login"). */
export function resetTo(name: 'main' | 'login'): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}
