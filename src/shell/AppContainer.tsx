import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from './navigation';
import { routeTable } from './routeTable';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function AppContainer(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="init"
        screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
      >
        {routeTable.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
