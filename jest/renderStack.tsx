// Screens under test inside a real stack, as the app draws them: the app's navigation reference, no headers
// and no animations.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '@/shell/navigation';
import type { RootStackParamList } from '@/shell/routes';

type RouteName = keyof RootStackParamList;

/** The stack's screens by route, in the order of registration. */
export type StackScreens = Partial<
  Record<RouteName, React.ComponentType<never> | React.ComponentType<object>>
>;

export interface StackRoute {
  name: string;
  params?: object;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Renders `screens` in a stack. The stack opens on the first of them, or holds `routes` (the last on top)
 * when they are given.
 */
export function renderStack(screens: StackScreens, routes?: StackRoute[]): ReturnType<typeof render> {
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={routes ? ({ index: routes.length - 1, routes } as never) : undefined}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component as React.ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
