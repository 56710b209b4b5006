// Browser addresses of the stack's routes, derived from the route table: each route's path is its name, with
// the plain parameters it keeps in the query ("/detail?id=1001"); the home tab is the site's root and the other
// tabs of "main" are their names ("/VideoPage"). Reading an address back never trusts it further than the
// route's own rule: an unknown path, or parameters a screen cannot be opened with, give the home tab.
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AddressQuery } from './addressRules';
import { routeTable, type RouteEntry } from './routeTable';
import { TAB_NAMES, type RootStackParamList, type RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
export type AddressState = PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Routes shown before, or without, a sign-in: the start, the login and registration and the privacy terms. */
export const FRONT_DOOR: ReadonlySet<RouteName> = new Set<RouteName>([
  'init',
  'welcome',
  'login',
  'register',
  'privacyPolicy',
]);

const entries = new Map<string, RouteEntry>(routeTable.map((entry) => [entry.name, entry]));

export const linkingConfig: Config = {
  initialRouteName: 'main',
  screens: Object.fromEntries(
    routeTable.map(({ name }) =>
      name === 'main'
        ? [
            name,
            {
              path: '',
              screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, tab === 'HomePage' ? '' : tab])),
            },
          ]
        : [name, name],
    ),
  ) as Config['screens'],
};

/** The home tab: what an address that cannot be opened gives. */
export const HOME_STATE: AddressState = {
  routes: [{ name: 'main', state: { routes: [{ name: 'HomePage' }] } }],
} as AddressState;

/** The texts of a parsed query; a name given twice holds no text. */
function queryOf(params: object | undefined): AddressQuery {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') {
      query[name] = value;
    }
  }
  return query;
}

/** The navigation state an address (path and query) opens: a screen on top of "main", a tab, or the home tab. */
export function stateOfPath(path: string): AddressState {
  let parsed: AnyState | undefined;
  try {
    parsed = getStateFromPath<RootStackParamList>(path, linkingConfig) as AnyState | undefined;
  } catch {
    parsed = undefined;
  }
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top) {
    return HOME_STATE;
  }
  if (top.name === 'main') {
    const tab = top.state?.routes[top.state.routes.length - 1]?.name ?? 'HomePage';
    return { routes: [{ name: 'main', state: { routes: [{ name: tab }] } }] } as AddressState;
  }
  const entry = entries.get(top.name);
  const params = entry ? entry.address.opens(queryOf(top.params)) : null;
  if (params === null) {
    return HOME_STATE;
  }
  return {
    routes: [{ name: 'main' }, params === undefined ? { name: top.name } : { name: top.name, params }],
  } as AddressState;
}

/** A route's parameters as its address keeps them: the plain ones its rule names, nothing else. */
function keptParams(name: string, params: object | undefined): object | undefined {
  const keeps: readonly string[] = entries.get(name)?.address.keeps ?? [];
  const kept = Object.entries(params ?? {}).filter(
    ([key, value]) =>
      keeps.includes(key) &&
      (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The address of a navigation state: its focused route with the parameters that route keeps. */
export function pathOfState(state: AnyState): string {
  const plain = {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'main'
        ? { ...route, params: undefined }
        : { ...route, params: keptParams(route.name, route.params) },
    ),
  } as AnyState;
  return getPathFromState<RootStackParamList>(plain, linkingConfig);
}

/** Whether an address state is the home tab itself. */
export function isHome(state: AddressState): boolean {
  const [only] = state.routes;
  const tab = only?.state?.routes[0]?.name ?? 'HomePage';
  return state.routes.length === 1 && only.name === 'main' && tab === 'HomePage';
}

/** The tab of "main" other than the home tab that an address names; null for any other address. */
export function tabOfPath(path: string): string | null {
  const state = stateOfPath(path);
  const tab = state.routes.length === 1 ? state.routes[0].state?.routes[0]?.name : undefined;
  return tab && tab !== 'HomePage' ? tab : null;
}

/** What opens the screen of an address over the home tab; none for the home tab itself. */
export function openingOf(path: string): NavigationAction | undefined {
  const state = stateOfPath(path);
  return isHome(state) ? undefined : getActionFromState(state, linkingConfig);
}

/** The linking options of the browser build; `enabled` is off until the app has passed its start routes. */
export function browserLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: stateOfPath,
    getPathFromState: pathOfState,
  };
}
