import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { TransitionPresets, createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef, resetTo } from './navigation';
import { routeTable, type RouteEntry } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The route's screen inside an error boundary whose "返回" leaves the screen. */
function guarded({ name, component: Screen }: RouteEntry): React.ComponentType<any> {
  function Guarded(props: StackScreenProps<RootStackParamList, RouteName>): React.JSX.Element {
    const leave = () => {
      if (props.navigation.canGoBack()) {
        props.navigation.goBack();
      } else if (name !== 'main') {
        resetTo('main');
      } else {
        resetTo('login');
      }
    };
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

export function AppContainer(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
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
