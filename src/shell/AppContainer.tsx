import React from 'react';
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { displayName } from '../../app.json';
import { TransitionPresets, createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useBrowserHistory } from './browserHistory';
import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef, resetTo } from './navigation';
import { routeTable, type RouteEntry } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The route's screen inside an error boundary whose "返回" leaves the screen. */
function guarded({ name, component: Screen }: RouteEntry): React.ComponentType<any> {
  function Guarded(props: StackScreenProps<RootStackParamList, RouteName>): React.JSX.Element {
    // The tabs themselves have nothing below them to fall back to but the login screen.
    const leave = () =>
      name === 'main' && !props.navigation.canGoBack() ? resetTo('login') : goBackOrHome(props.navigation);
    return (
      <ErrorBoundary name={name} onBack={leave}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const screens = routeTable.map((route) => ({ ...route, component: guarded(route) }));

/**
 * The browser's page title: the shown screen's header title, the label of a tab other than the home tab, and
 * the app's name on the home tab and wherever a screen has no title.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const label = (options as { tabBarLabel?: unknown } | undefined)?.tabBarLabel;
    if (typeof options?.title === 'string' && options.title !== '') {
      return options.title;
    }
    return typeof label === 'string' && label !== '' && route?.name !== 'HomePage' ? label : displayName;
  },
};

export function AppContainer(): React.JSX.Element {
  const browser = useBrowserHistory();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browser.linking}
      onStateChange={browser.onStateChange}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName="init"
        screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
