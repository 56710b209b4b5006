/*
 * Mounts the real AppContainer, drives it with the shell's own navigation functions and reads the
 * outcome back from navigationRef, so route table, container and functions are checked together.
 * The services are replaced by requests that never settle, which keeps late answers from changing
 * a screen while a test reads the stack. The container must have drawn its first screen before the
 * state is read, and each operation runs inside act so that its state change is applied before the
 * next expectation. The parameter test mounts a small stack of its own instead, with a screen that
 * prints what it received.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { AppContainer } from '@/shell/AppContainer';
import { navigate, navigateByName, navigationRef, push } from '@/shell/navigation';
import { ROUTE_NAMES, routeTable } from '@/shell/routeTable';
import { renderStack } from '../../../jest/renderStack';

// Screens on the stack ask the server for their data; here every request stays pending.
function mockPendingModule(path: string) {
  // The real module is loaded just for its export names, so a function added to a service is
  // mocked without a change here. Every export becomes a mock function, even one that is a plain
  // value in the real module.
  const actual = jest.requireActual(path);
  return Object.fromEntries(Object.keys(actual).map((name) => [name, jest.fn(() => new Promise(() => {}))]));
}
// Jest moves these calls above the imports, and a factory may use an outer name only if it begins
// with "mock"; renaming the helper would break all three.
jest.mock('@/services/contentService', () => mockPendingModule('@/services/contentService'));
jest.mock('@/services/userService', () => mockPendingModule('@/services/userService'));
jest.mock('@/services/userCentreService', () => mockPendingModule('@/services/userCentreService'));
// The factory stands for the whole module: useAppContext is its only export here, and it hands out
// an empty record and a refreshToken that resolves to undefined.
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({ timeToEarnPoints: {}, refreshToken: async () => undefined }),
}));

// Every route of the stack, in the order of registration.
const EXPECTED_ROUTES = [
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
];

/**
 * Bottom of the stack first. The tabs inside "main" do not appear, as they belong to a nested
 * state. The container must be ready, or there is no root state to read.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Unlike stackNames, this goes down into nested navigators: with "main" on top it gives the tab
 * shown, such as "VideoPage".
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

async function renderApp() {
  render(<AppContainer />);
  await screen.findByTestId('init-screen');
}

test('the route table registers all 39 routes in order, each with its screen', async () => {
  expect(routeTable.map((r) => r.name)).toEqual(EXPECTED_ROUTES);
  expect(ROUTE_NAMES).toEqual(EXPECTED_ROUTES);
  expect(ROUTE_NAMES).toHaveLength(39);
  // The two equalities above would still pass if a name stood twice in both lists; the set would
  // then hold 38 names and fail here.
  expect(new Set(ROUTE_NAMES).size).toBe(39);
  // toMatchObject compares just the pairs listed and lets the other routes be. A screen's name may
  // differ from its route's, as with "feedBack" and "FeedbackListList".
  expect(Object.fromEntries(routeTable.map((r) => [r.name, r.screen]))).toMatchObject({
    init: 'InitApp',
    welcome: 'WelcomePage',
    main: 'TabNavigator',
    detail: 'Detail',
    login: 'Login',
    feedBack: 'FeedbackListList',
    FullScreen: 'FullScreen',
  });
  await renderApp();
  // The table could be right and the navigator still built from something else, so the names are
  // also read from the mounted stack.
  expect(navigationRef.getRootState()?.routeNames).toEqual([...ROUTE_NAMES]);
});

test('navigate before the container is ready does nothing', () => {
  // Guards the test itself: with a container still mounted from the test before, the call below
  // would really navigate and prove nothing.
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('login')).not.toThrow();
});

/** Shows the parameters its route was opened with, functions as "[function]". */
function ParamsScreen(): React.JSX.Element {
  // JSON.stringify leaves functions out of objects, so the replacer below turns them into text;
  // without it a callback that arrived would look the same as one that was lost.
  const { params } = useRoute();
  return (
    <Text testID="route-params">
      {JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value))}
    </Text>
  );
}

test('a pushed screen gets the parameters it was opened with, callbacks and undeclared ones included', async () => {
  // Callbacks in route parameters are intended; the navigation library warns about them in development.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // "init" draws nothing, so the text found below can come only from the pushed screen.
  renderStack({ init: () => null, liveBroadcastDetail: ParamsScreen });
  // A parameter the route does not declare still reaches the screen.
  const params = { item: { source: { uri: 'live' } }, value: '新闻', callback: () => undefined };
  act(() => push('liveBroadcastDetail', params));
  expect(await screen.findByTestId('route-params')).toHaveTextContent(/"value":"新闻"/);
  expect(screen.getByTestId('route-params')).toHaveTextContent(/"callback":"\[function\]"/);
  warn.mockRestore();
});

describe('navigation operations', () => {
  beforeEach(renderApp);

  test('push adds a screen even when the route is in the stack; navigate goes back to it', () => {
    act(() => push('detail', { id: 1 }));
    act(() => push('search'));
    act(() => push('detail', { id: 2 }));
    // "detail" is there twice, once for each id. Navigating to "search" then drops the "detail"
    // above it, while "login", not yet on the stack, is added on top.
    expect(stackNames()).toEqual(['init', 'detail', 'search', 'detail']);
    act(() => navigate('search'));
    expect(stackNames()).toEqual(['init', 'detail', 'search']);
    act(() => navigate('login'));
    expect(stackNames()).toEqual(['init', 'detail', 'search', 'login']);
  });

  test('navigate by a tab name brings "main" back with that tab', () => {
    act(() => push('main'));
    act(() => push('integralTask'));
    act(() => navigate('VideoPage'));
    // "VideoPage" is a tab, not a route of the stack: "integralTask" is dropped and the "main"
    // below it is used again, so no second "main" appears.
    expect(stackNames()).toEqual(['init', 'main']);
    expect(focused()).toBe('VideoPage');
    act(() => navigate('HomePage'));
    expect(focused()).toBe('HomePage');
  });

  test.each(['DiscoverPage', 'mediaContent'])(
    'navigate to "%s", which no route has, changes nothing quietly',
    (name) => {
      // The spy still lets messages through. It is set because the navigation library reports an
      // action no navigator handles through console.error in development, which the unchanged
      // stack alone would not reveal.
      const error = jest.spyOn(console, 'error');
      act(() => push('search'));
      act(() => navigateByName(name, { name: 'x' }));
      expect(stackNames()).toEqual(['init', 'search']);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  test('showLoginPrompt: "取消" does nothing, "确定" puts the login screen in place of the current one', () => {
    act(() => push('main'));
    showLoginPrompt();
    expect(alertFake.last()).toMatchObject({ title: '暂未登录', message: '确定要登录吗？' });
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    act(() => alertFake.press('取消'));
    expect(stackNames()).toEqual(['init', 'main']);
    showLoginPrompt();
    act(() => alertFake.press('确定'));
    // "main" is gone rather than covered: a push would have left init, main, login, and going back
    // from the login screen would have led to "main".
    expect(stackNames()).toEqual(['init', 'login']);
  });
});
