// The home page's dialogs stand only over the home tab, in the stack and tabs the app has: they wait while
// another screen or tab is in front, and the login screen on the stack drops them for good.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HomeDialogs } from '@/home/homeDialogs';
import { useDialogStage } from '@/home/homeDialogs/useDialogStage';
import { getMessageList, getUserOtherInfoData } from '@/services/contentService';
import { getUserChangeDept } from '@/services/userService';
import { answer } from '../../../../jest/services';

jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  getMessageList: jest.fn(),
  getUserOtherInfoData: jest.fn(),
  updateAndSaveFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserChangeDept: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

type Routes = { main: undefined; detail: undefined; login: undefined };

const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Routes>();

function Home(): React.JSX.Element {
  const stage = useDialogStage();
  return (
    <HomeDialogs
      visitor={false}
      userInfo={{ userId: 1003, deptNames: ['生产技术部'] }}
      columnLoads={1}
      shown={stage}
    />
  );
}

const Plain = ({ label }: { label: string }) => <Text>{label}</Text>;
const MainTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomePage" component={Home} />
    <Tabs.Screen name="MyPage">{() => <Plain label="我的" />}</Tabs.Screen>
  </Tabs.Navigator>
);

const flush = () => act(async () => {});
// A modal is drawn above every screen, also from a screen the stack has hidden: look there too.
const deptDialog = () => screen.queryByTestId('dept-confirm', { includeHiddenElements: true });

async function openHome() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="main" component={MainTabs} />
        <Stack.Screen name="detail">{() => <Plain label="文章" />}</Stack.Screen>
        <Stack.Screen name="login">{() => <Plain label="登录" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  expect(deptDialog()).not.toBeNull();
}

beforeEach(() => {
  // A confirmation is due; the dates are on record.
  (getUserChangeDept as jest.Mock).mockImplementation(() => answer(false));
  (getUserOtherInfoData as jest.Mock).mockImplementation(() =>
    answer({ birthday: 631152000000, enterCompany: 1420070400000 }),
  );
  // No greetings today.
  (getMessageList as jest.Mock).mockImplementation(() => answer([]));
});

test.each([
  ['a screen pushed on top', () => navigation.navigate('detail')],
  ['another tab', () => navigation.navigate('main', { screen: 'MyPage' } as never)],
])('the dialog waits behind %s and comes back with the home tab', async (_, leave) => {
  await openHome();
  await act(async () => leave());
  expect(deptDialog()).toBeNull();
  await act(async () => navigation.navigate('main', { screen: 'HomePage' } as never));
  expect(deptDialog()).not.toBeNull();
});

test('the login screen on the stack ends the session: back on the home tab, the dialog stays dropped', async () => {
  await openHome();
  await act(async () => navigation.navigate('login'));
  expect(deptDialog()).toBeNull();
  await act(async () => navigation.goBack());
  expect(screen.queryByText('登录')).toBeNull();
  expect(deptDialog()).toBeNull();
});
