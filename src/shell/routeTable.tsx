// The screen of every route, in the order of registration: the one list of routes. A new route adds its
// parameters to RootStackParamList (routes.ts) and its entry here; the type below makes every route have an
// entry. A new screen off the first road loads on first use (`lazyScreen`).
import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { InitApp } from '@/signin/InitApp';
import { Login } from '@/signin/Login';
import { WelcomePage } from '@/signin/WelcomePage';
import {
  byId,
  isPlainId,
  isServerPage,
  notFromAddress,
  withoutParams,
  type RouteAddress,
} from './addressRules';
import { lazyScreen } from './lazyScreen';
import { registerPreload } from './preloadScreens';
import { TabNavigator } from './TabNavigator';
import type { RouteName, ScreenProps } from './routes';

/**
 * One route as the rest of the shell reads it, joined from the two tables below: `routes` gives
 * the screen, `addresses` the address rule. linking.ts looks entries up by `name` to build and
 * read back browser addresses, and the loop further down inspects `component` for code that can be
 * fetched ahead.
 */
export interface RouteEntry {
  /**
   * Doubles as the path text in linking.ts ("setting" becomes "/setting", while "main" has the
   * empty path) and as the key for fetching ahead, so renaming a route also changes its address
   * and has to be matched in `REACHABLE`.
   */
  name: RouteName;
  /**
   * `any` because screens with different parameters share one array here; the match between a
   * route and its component's properties is checked earlier, through `RouteSpec<N>`.
   */
  component: React.ComponentType<any>;
  /** The component's name, as later screens will be called. */
  screen: string;
  /**
   * Undefined for a route that passes none to `entry`; of the routes below only FullScreen sets
   * it.
   */
  options?: StackNavigationOptions;
  /** What the route's browser address keeps and how the screen is opened again from it. */
  address: RouteAddress;
}

/**
 * The screen half of an entry, still tied to its route `N`, so that the component is checked
 * against that route's parameters before `routeTable` drops the distinction.
 */
interface RouteSpec<N extends RouteName> {
  screen: string;
  component: React.ComponentType<ScreenProps<N>>;
  options?: StackNavigationOptions;
}

/** The full-screen player is shown in place: its card moves by one layout unit, not a screen width. */
export const inPlaceTransition: StackNavigationOptions = {
  // `progress` runs from 0 (closed) to 1 (open), and the output range turns it round: at 0 the
  // card is shifted by 1, at 0.5 by 0.5, and at 1 it sits at 0. Closing runs the same way back.
  // The screen's width is not part of the sum, so the shift stays this small on any display.
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: {
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
    },
  }),
};

/**
 * Gives a spec whose `N` has to fit the key it is assigned to in `routes`, which is where a
 * component with unsuitable properties is rejected. The `screen` text is plain data: nothing
 * compares it with the component.
 */
const entry = <N extends RouteName>(
  screen: string,
  component: React.ComponentType<ScreenProps<N>>,
  options?: StackNavigationOptions,
): RouteSpec<N> => ({ screen, component, options });

/**
 * The mapped type demands a key for each route, and the order of the keys matters as well:
 * `Object.keys` returns them as written, and both `routeTable` and `ROUTE_NAMES` follow that. The
 * check in routeNames.ts covers only the presence of a name, not its place. InitApp, WelcomePage,
 * TabNavigator and Login are imported directly; the other screens go through `lazyScreen`, where
 * `then` picks the named export out of the loaded module.
 */
const routes: { [N in RouteName]: RouteSpec<N> } = {
  init: entry('InitApp', InitApp),
  welcome: entry('WelcomePage', WelcomePage),
  main: entry('TabNavigator', TabNavigator),
  WebViewLink: entry(
    'WebViewLink',
    lazyScreen(() => import('@/signin/WebViewLink').then((m) => m.WebViewLink)),
  ),
  notificationsList: entry(
    'NotificationsList',
    lazyScreen(() => import('@/content/notices/NotificationsList').then((m) => m.NotificationsList)),
  ),
  NotificationsDetail: entry(
    'NotificationsDetail',
    lazyScreen(() => import('@/content/notices/NotificationsDetail').then((m) => m.NotificationsDetail)),
  ),
  detail: entry(
    'Detail',
    lazyScreen(() => import('@/content/Detail').then((m) => m.Detail)),
  ),
  menuMatrixDetail: entry(
    'MenuMatrixDetail',
    lazyScreen(() => import('@/feed/MenuMatrixDetail').then((m) => m.MenuMatrixDetail)),
  ),
  login: entry('Login', Login),
  search: entry(
    'SearchPage',
    lazyScreen(() => import('@/feed/search/SearchPage').then((m) => m.SearchPage)),
  ),
  searchList: entry(
    'SearchListPage',
    lazyScreen(() => import('@/feed/search/SearchListPage').then((m) => m.SearchListPage)),
  ),
  disCoverSearchList: entry(
    'DiscoverSearchListPage',
    lazyScreen(() =>
      import('@/feed/mediaAccounts/DiscoverSearchListPage').then((m) => m.DiscoverSearchListPage),
    ),
  ),
  more: entry(
    'MorePage',
    lazyScreen(() => import('@/feed/mediaAccounts/MorePage').then((m) => m.MorePage)),
  ),
  discoverDetail: entry(
    'DiscoverDetailPage',
    lazyScreen(() => import('@/feed/mediaAccounts/DiscoverDetailPage').then((m) => m.DiscoverDetailPage)),
  ),
  AllColumn: entry(
    'AllColumn',
    lazyScreen(() => import('@/home/AllColumn').then((m) => m.AllColumn)),
  ),
  setting: entry(
    'SettingPage',
    lazyScreen(() => import('@/user/settings/SettingPage').then((m) => m.SettingPage)),
  ),
  aboutMe: entry(
    'AboutMePage',
    lazyScreen(() => import('@/user/settings/AboutMePage').then((m) => m.AboutMePage)),
  ),
  privacyPolicy: entry(
    'PrivacyPolicyPage',
    lazyScreen(() => import('@/signin/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage)),
  ),
  message: entry(
    'MessagePage',
    lazyScreen(() => import('@/user/messages/MessagePage').then((m) => m.MessagePage)),
  ),
  mesDetail: entry(
    'MessageDetailPage',
    lazyScreen(() => import('@/user/messages/MessageDetailPage').then((m) => m.MessageDetailPage)),
  ),
  feedBack: entry(
    'FeedbackListList',
    lazyScreen(() => import('@/user/feedback/FeedbackListList').then((m) => m.FeedbackListList)),
  ),
  feedbackDetail: entry(
    'FeedbackDetail',
    lazyScreen(() => import('@/user/feedback/FeedbackDetail').then((m) => m.FeedbackDetail)),
  ),
  newFeedback: entry(
    'NewFeedback',
    lazyScreen(() => import('@/user/feedback/NewFeedback').then((m) => m.NewFeedback)),
  ),
  userInfo: entry(
    'UserInfoPage',
    lazyScreen(() => import('@/user/profile/UserInfoPage').then((m) => m.UserInfoPage)),
  ),
  levelDescription: entry(
    'LevelDescriptionPage',
    lazyScreen(() => import('@/user/points/LevelDescriptionPage').then((m) => m.LevelDescriptionPage)),
  ),
  integralTask: entry(
    'IntegralTaskPage',
    lazyScreen(() => import('@/user/points/IntegralTaskPage').then((m) => m.IntegralTaskPage)),
  ),
  pointsMallDetail: entry(
    'PointsMallDetail',
    lazyScreen(() => import('@/user/mall/PointsMallDetail').then((m) => m.PointsMallDetail)),
  ),
  exchangeList: entry(
    'ExchangeList',
    lazyScreen(() => import('@/user/mall/ExchangeList').then((m) => m.ExchangeList)),
  ),
  attention: entry(
    'AttentionPage',
    lazyScreen(() => import('@/feed/mediaAccounts/AttentionPage').then((m) => m.AttentionPage)),
  ),
  likeAndLove: entry(
    'LikeAndLovePage',
    lazyScreen(() => import('@/user/lists/LikeAndLovePage').then((m) => m.LikeAndLovePage)),
  ),
  history: entry(
    'HistoryPage',
    lazyScreen(() => import('@/user/lists/HistoryPage').then((m) => m.HistoryPage)),
  ),
  convenientServices: entry(
    'ConvenientServicesPage',
    lazyScreen(() =>
      import('@/feed/convenientServices/ConvenientServicesPage').then((m) => m.ConvenientServicesPage),
    ),
  ),
  mediaMatrix: entry(
    'MediaMatrixPage',
    lazyScreen(() => import('@/feed/mediaMatrix/MediaMatrixPage').then((m) => m.MediaMatrixPage)),
  ),
  ImageDetail: entry(
    'ImageDetail',
    lazyScreen(() => import('@/content/ImageDetail').then((m) => m.ImageDetail)),
  ),
  PdfDetail: entry(
    'PdfDetail',
    lazyScreen(() => import('@/content/PdfDetail').then((m) => m.PdfDetail)),
  ),
  logoff: entry(
    'LogoffPage',
    lazyScreen(() => import('@/signin/LogoffPage').then((m) => m.LogoffPage)),
  ),
  register: entry(
    'Register',
    lazyScreen(() => import('@/signin/Register').then((m) => m.Register)),
  ),
  liveBroadcastDetail: entry(
    'LiveBroadcastDetail',
    lazyScreen(() => import('@/content/video/LiveBroadcastDetail').then((m) => m.LiveBroadcastDetail)),
  ),
  FullScreen: entry(
    'FullScreen',
    lazyScreen(() => import('@/content/FullScreen').then((m) => m.FullScreen)),
    inPlaceTransition,
  ),
};

/**
 * Each route's browser address: its name as the path, with the plain parameters it keeps in the query. Records
 * and callbacks never go into an address; a screen that needs them opens the home tab when its address is
 * opened again (a reload, a link).
 */
const addresses: { [N in RouteName]: RouteAddress<N> } = {
  init: notFromAddress,
  welcome: notFromAddress,
  main: withoutParams,
  WebViewLink: { keeps: ['url'], opens: ({ url }) => (isServerPage(url) ? { url } : null) },
  notificationsList: withoutParams,
  NotificationsDetail: notFromAddress,
  detail: byId,
  menuMatrixDetail: byId,
  login: notFromAddress,
  search: withoutParams,
  searchList: { keeps: ['value'], opens: ({ value }) => (value ? { value } : null) },
  disCoverSearchList: {
    keeps: ['value', 'mediaId'],
    // Unlike `searchList`, this rule never gives null, so the screen opens even from an address
    // without a query, with both parameters undefined. An id that fails `isPlainId` is dropped
    // while `value` stays. An id read back is a string, even if it was a number when the address
    // was written.
    opens: ({ value, mediaId }) => ({ value, mediaId: isPlainId(mediaId) ? mediaId : undefined }),
  },
  more: notFromAddress,
  discoverDetail: notFromAddress,
  AllColumn: notFromAddress,
  setting: withoutParams,
  aboutMe: withoutParams,
  privacyPolicy: withoutParams,
  message: withoutParams,
  mesDetail: byId,
  feedBack: withoutParams,
  feedbackDetail: notFromAddress,
  newFeedback: withoutParams,
  userInfo: withoutParams,
  levelDescription: withoutParams,
  integralTask: withoutParams,
  pointsMallDetail: byId,
  exchangeList: withoutParams,
  attention: withoutParams,
  likeAndLove: {
    keeps: ['type'],
    // The comparison also narrows the text to the two values the route's type allows.
    // "/likeAndLove?type=collect" opens with `{ type: 'collect' }`; a missing or different type
    // gives null, which `stateOfPath` turns into the home tab.
    opens: ({ type }) => (type === 'thumbsup' || type === 'collect' ? { type } : null),
  },
  history: withoutParams,
  convenientServices: withoutParams,
  mediaMatrix: withoutParams,
  ImageDetail: notFromAddress,
  PdfDetail: { keeps: ['uri'], opens: ({ uri }) => (isServerPage(uri) ? { uri } : null) },
  logoff: withoutParams,
  register: notFromAddress,
  liveBroadcastDetail: notFromAddress,
  FullScreen: notFromAddress,
};

/** Every route with its screen, in the order of registration. */
export const routeTable: readonly RouteEntry[] = (Object.keys(routes) as RouteName[]).map((name) => {
  // Indexing by a name known only at run time gives a union of all specs; the cast folds it into
  // one type and checks nothing when the code runs.
  const { screen, component, options } = routes[name] as RouteSpec<RouteName>;
  // The address rule is looked up by name, so the order of keys in `addresses` has no effect.
  return {
    name,
    screen,
    component,
    options,
    address: addresses[name] as RouteAddress,
  };
});

// The screens loaded on first use can be fetched ahead (preloadScreens.ts).
for (const { name, component } of routeTable) {
  // The declared component type knows no `preload`, so this view of it makes the property optional
  // and the test below decides.
  const lazy = component as Partial<{ preload: () => Promise<unknown> }>;
  // Components without the function are left unregistered: `canPreload` answers false for them and
  // `preloadNow` passes over them.
  if (typeof lazy.preload === 'function') {
    // Registered under the route name, which `REACHABLE` uses ("setting", not "SettingPage").
    // Nothing is fetched here; only the function is stored. The fallback promise is there because
    // `preloadNow` calls `catch` on the result. This loop runs when the module loads, which has to
    // come before the first fetch ahead: `preloadReachableFrom` marks a place as done even if its
    // names have no function yet.
    registerPreload(name, () => lazy.preload?.() ?? Promise.resolve());
  }
}

/** The route names, in the order of registration. */
export const ROUTE_NAMES: readonly RouteName[] = routeTable.map((route) => route.name);
