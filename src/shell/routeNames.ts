import type { RouteName } from './routes';

/** Every route of the stack, in the order of registration. */
export const ROUTE_NAMES = [
  'init',
  'welcome',
  'main',
  'WebViewLink',
  'notificationsList',
  'NotificationsDetail',
  'detail',
  'menuMatrixDetail',
  'login',
  'search',
  'searchList',
  'disCoverSearchList',
  'more',
  'discoverDetail',
  'AllColumn',
  'setting',
  'aboutMe',
  'privacyPolicy',
  'message',
  'mesDetail',
  'feedBack',
  'feedbackDetail',
  'newFeedback',
  'userInfo',
  'levelDescription',
  'integralTask',
  'pointsMallDetail',
  'exchangeList',
  'attention',
  'likeAndLove',
  'history',
  'convenientServices',
  'mediaMatrix',
  'ImageDetail',
  'PdfDetail',
  'logoff',
  'register',
  'liveBroadcastDetail',
  'FullScreen',
] as const satisfies readonly RouteName[];

// Every route name appears above: a name added to RootStackParamList without a place here fails to compile.
type Missing = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
export const everyRouteListed: [Missing] extends [never] ? true : Missing = true;
