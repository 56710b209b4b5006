// The one navigation reference of the run, for code outside screens (the request client, the token refresh)
// and for the navigate operation every screen uses.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import {
  TAB_NAMES,
  type RootStackParamList,
  type RouteName,
  type TabName,
  type TabParamList,
} from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Whether the stack registers a route `name` (known once the container is ready). */
export const isRouteName = (name: string): name is RouteName =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name as RouteName);
export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** A route of the stack or a tab of "main". */
export type Destination = RouteName | TabName;

/** The parameters of a route or tab. */
export type ParamsOf<N extends Destination> = N extends RouteName
  ? RootStackParamList[N]
  : N extends TabName
  ? TabParamList[N]
  : never;

/** The parameter argument of a route: optional where the route takes none or only optional ones. */
export type ParamArgs<N extends Destination> = undefined extends ParamsOf<N>
  ? [params?: ParamsOf<N>]
  : [params: ParamsOf<N>];

/**
 * Opens route `name`: goes back to it when it is already in the stack, else pushes it. A tab name of "main"
 * ("HomePage", "VideoPage", ...) brings "main" back with that tab selected. A name that no route has
 * changes nothing, and so does any call before the navigation container is ready.
 */
export function navigate<N extends Destination>(name: N, ...args: ParamArgs<N>): void {
  navigateByName(name, args[0] as object | undefined);
}

/**
 * `navigate` for a name that comes from outside the code (a server's menu entry, a task's target): a name
 * that is no route or tab is dropped.
 */
export function navigateByName(name: string, params?: object): void {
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
export function push<N extends RouteName>(name: N, ...args: ParamArgs<N>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, args[0] as object | undefined));
  }
}

/** Puts route `name` in place of the current screen. */
export function replace<N extends RouteName>(name: N, ...args: ParamArgs<N>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(name, args[0] as object | undefined));
  }
}

/** Replaces the whole stack by the single route `name` ("main" or "login"). */
export function resetTo(name: 'main' | 'login'): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}
