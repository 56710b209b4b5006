// The bottom tabs of route "main".
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { placeholder } from './PlaceholderScreen';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

const HomePage = placeholder('HomePage');
const VideoPage = placeholder('VideoPage');
const MyPage = placeholder('MyPage');

export function TabNavigator(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomePage" component={HomePage} options={{ tabBarLabel: '首页' }} />
      <Tab.Screen name="VideoPage" component={VideoPage} options={{ tabBarLabel: '视频' }} />
      <Tab.Screen name="MyPage" component={MyPage} options={{ tabBarLabel: '我的' }} />
    </Tab.Navigator>
  );
}
