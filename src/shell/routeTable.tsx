// The screen of every route, in the order of registration. Screens not built yet are placeholders that
// show their route and parameters.
import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Detail } from '@/content/Detail';
import { ImageDetail } from '@/content/ImageDetail';
import { PdfDetail } from '@/content/PdfDetail';
import { AllColumn } from '@/feed/AllColumn';
import { MenuMatrixDetail } from '@/feed/MenuMatrixDetail';
import { InitApp } from '@/signin/InitApp';
import { Login } from '@/signin/Login';
import { LogoffPage } from '@/signin/LogoffPage';
import { PrivacyPolicyPage } from '@/signin/PrivacyPolicyPage';
import { Register } from '@/signin/Register';
import { WebViewLink } from '@/signin/WebViewLink';
import { WelcomePage } from '@/signin/WelcomePage';
import { placeholder } from './PlaceholderScreen';
import { TabNavigator } from './TabNavigator';
import type { RouteName } from './routes';

export interface RouteEntry {
  name: RouteName;
  component: React.ComponentType;
  /** The component's name, as later screens will be called. */
  screen: string;
  options?: StackNavigationOptions;
}

/** The full-screen player is shown in place: its card moves by one layout unit, not a screen width. */
export const inPlaceTransition: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: {
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
    },
  }),
};

const entry = (
  name: RouteName,
  screen: string,
  component?: React.ComponentType,
  options?: StackNavigationOptions,
): RouteEntry => ({ name, screen, component: component ?? placeholder(screen), options });

export const routeTable: readonly RouteEntry[] = [
  entry('init', 'InitApp', InitApp),
  entry('welcome', 'WelcomePage', WelcomePage),
  entry('main', 'TabNavigator', TabNavigator),
  entry('WebViewLink', 'WebViewLink', WebViewLink),
  entry('notificationsList', 'NotificationsList'),
  entry('NotificationsDetail', 'NotificationsDetail'),
  entry('detail', 'Detail', Detail),
  entry('menuMatrixDetail', 'MenuMatrixDetail', MenuMatrixDetail),
  entry('login', 'Login', Login),
  entry('search', 'SearchPage'),
  entry('searchList', 'SearchListPage'),
  entry('disCoverSearchList', 'DiscoverSearchListPage'),
  entry('more', 'MorePage'),
  entry('discoverDetail', 'DiscoverDetailPage'),
  entry('AllColumn', 'AllColumn', AllColumn),
  entry('setting', 'SettingPage'),
  entry('aboutMe', 'AboutMePage'),
  entry('privacyPolicy', 'PrivacyPolicyPage', PrivacyPolicyPage),
  entry('message', 'MessagePage'),
  entry('mesDetail', 'MessageDetailPage'),
  entry('feedBack', 'FeedbackListList'),
  entry('feedbackDetail', 'FeedbackDetail'),
  entry('newFeedback', 'NewFeedback'),
  entry('userInfo', 'UserInfoPage'),
  entry('levelDescription', 'LevelDescriptionPage'),
  entry('integralTask', 'IntegralTaskPage'),
  entry('pointsMallDetail', 'PointsMallDetail'),
  entry('exchangeList', 'ExchangeList'),
  entry('attention', 'AttentionPage'),
  entry('likeAndLove', 'LikeAndLovePage'),
  entry('history', 'HistoryPage'),
  entry('convenientServices', 'ConvenientServicesPage'),
  entry('mediaMatrix', 'MediaMatrixPage'),
  entry('ImageDetail', 'ImageDetail', ImageDetail),
  entry('PdfDetail', 'PdfDetail', PdfDetail),
  entry('logoff', 'LogoffPage', LogoffPage),
  entry('register', 'Register', Register),
  entry('liveBroadcastDetail', 'LiveBroadcastDetail'),
  entry('FullScreen', 'FullScreen', undefined, inPlaceTransition),
];
