// The stack's routes and the parameters each screen reads. Route parameters may carry callbacks, which the
// opened screen calls to make its opener reload.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { SysUserInfo, UserInfo } from '@/services/records';

/** A record handed over unchanged from one screen to another (news items, columns, users, ...). */
export type RouteRecord = Record<string, unknown>;
export type Callback = (...args: never[]) => void;

export type TabParamList = {
  HomePage: undefined;
  H5Page: undefined;
  VideoPage: undefined;
  MyPage: undefined;
};
export type TabName = keyof TabParamList;
export const TAB_NAMES: readonly TabName[] = ['HomePage', 'H5Page', 'VideoPage', 'MyPage'];

export interface DetailParams {
  /** A news item's id: the screen loads the item. */
  id?: string | number;
  /** A whole record shown as it is: a news item, or a column shown as its own feed. */
  data?: RouteRecord;
  /** Any value makes leaving the screen reset the stack to "main". */
  fromScreen?: string;
  /** Called when the user withdraws a like or favourite that was set when the screen opened. */
  callback?: () => void;
}

export interface WebViewLinkParams {
  url: string;
  fromScreen?: string;
}

export interface ImageDetailParams {
  index: number;
  detailImage: { url: string }[];
}

export interface FullScreenParams {
  item: {
    /** What to play; a `type` (a stream) hides the bottom bar. */
    source: { uri: string; type?: string };
    /** Where to start, in seconds; 0 or none plays from the beginning. */
    cacheTime?: number;
    /** The news item whose watching points are counted; none for a video inside an article's body. */
    id?: string | number;
  };
  /** Called with the position in seconds when the user leaves by the player's own controls. */
  callback?: (positionSeconds: number) => void;
}

export type RootStackParamList = {
  init: undefined;
  welcome: undefined;
  main: NavigatorScreenParams<TabParamList> | undefined;
  WebViewLink: WebViewLinkParams;
  notificationsList: undefined;
  NotificationsDetail: {
    title?: string;
    content?: string;
    attachements?: string[] | string;
    publishTime?: string;
    name?: string;
  };
  detail: DetailParams;
  menuMatrixDetail: { id: string | number; specialColumnIds?: unknown; fromScreen?: string };
  login: undefined;
  search: undefined;
  searchList: { value: string };
  disCoverSearchList: { value?: string; mediaId?: string | number; userData?: RouteRecord };
  more: { userData?: RouteRecord; id?: string | number; groupData?: RouteRecord[]; callback?: Callback };
  discoverDetail: { data: RouteRecord; callback?: Callback };
  AllColumn: { chooseColumn?: unknown; callback?: Callback; currentColumn?: unknown };
  setting: { userData?: UserInfo; callback?: () => void } | undefined;
  aboutMe: undefined;
  privacyPolicy: { callback?: Callback } | undefined;
  message: { callback?: Callback } | undefined;
  mesDetail: { id: string | number; read?: unknown; callback?: Callback };
  feedBack: { userData?: SysUserInfo | RouteRecord; callback?: Callback } | undefined;
  feedbackDetail: { data: RouteRecord };
  newFeedback: { callback?: Callback } | undefined;
  userInfo: { callback?: Callback } | undefined;
  levelDescription: { userData?: UserInfo } | undefined;
  integralTask: undefined;
  pointsMallDetail: { id: string | number; userData?: UserInfo; callback?: () => void };
  exchangeList: { userData?: UserInfo; callback?: () => void } | undefined;
  attention: { userData?: RouteRecord; callback?: Callback } | undefined;
  likeAndLove: { type: 'thumbsup' | 'collect' };
  history: undefined;
  convenientServices: undefined;
  mediaMatrix: undefined;
  ImageDetail: ImageDetailParams;
  PdfDetail: { uri: string };
  logoff: undefined;
  register: undefined;
  liveBroadcastDetail: { item: { source: { uri: string; type?: string } } };
  FullScreen: FullScreenParams;
};

export type RouteName = keyof RootStackParamList;

/** The properties of the screen of route `N`: its typed navigation and route. */
export type ScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;
/** The stack's navigation, typed by its routes. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;
/** The route of screen `N`, with its typed parameters. */
export type AppRoute<N extends RouteName> = RouteProp<RootStackParamList, N>;

// Every `useNavigation()` without a type argument, and every `navigation.navigate(...)` of the stack, is typed
// by the app's routes.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
