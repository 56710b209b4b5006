import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { getSysUserInfoFun } from '@/services/userService';
import { setStorageItem, storageSettled } from '@/services/storage';
import { isAppzcOnly, isSecondTap, TabNavigator } from '@/shell/TabNavigator';
import { answer, offline, unreadable } from '../../../jest/services';

jest.mock('@/services/userService', () => ({ getSysUserInfoFun: jest.fn() }));
// The home page has its own tests (src/feed/__tests__/HomePage.test.tsx); here it only stands in.
jest.mock('@/home/HomePage', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  return { HomePage: forwardRef(() => createElement(View, { testID: 'home-page' })) };
});
// So does the video tab (src/content/video/__tests__/VideoPage.test.tsx).
jest.mock('@/content/video/VideoPage', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { VideoPage: () => createElement(View, { testID: 'video-page' }) };
});
const sysUser = getSysUserInfoFun as jest.Mock;

const roles = (...codes: string[]) => codes.map((roleCode) => ({ roleCode }));

async function open(
  roleList: unknown,
  phone: boolean,
  call: () => Promise<unknown> = () => answer({ defaultInfo: { roleList } }),
) {
  if (phone) {
    setStorageItem('loginPhone', '13812345678');
  }
  sysUser.mockImplementation(call);
  render(
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>,
  );
  await act(async () => {
    await storageSettled();
    await Promise.resolve();
  });
}

test.each([
  [roles('appzc'), true, false],
  [roles('appzc', 'editor'), true, true],
  [[], true, true],
  [undefined, true, true],
  [roles('editor'), false, false],
])('roles %p with a stored phone %p: H5 tab shown %p', async (roleList, phone, shown) => {
  await open(roleList, phone);
  expect(screen.getByText('首页')).toBeTruthy();
  expect(screen.queryByText('移动采编') !== null).toBe(shown);
  expect(sysUser).toHaveBeenCalledTimes(1);
});

test.each([
  ['a success without the system user', () => answer(null)],
  ['a refusal', () => answer(null, 500, '服务异常')],
  ['a page that is not the API', () => unreadable()],
])('%s keeps the H5 tab hidden', async (_what, call) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open(undefined, true, call);
  expect(screen.queryByText('移动采编')).toBeNull();
  log.mockRestore();
});

test('a failed system-user request keeps the H5 tab hidden', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setStorageItem('loginPhone', '13812345678');
  sysUser.mockImplementation(offline);
  render(
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>,
  );
  await act(async () => {
    await storageSettled();
    await Promise.resolve();
  });
  expect(screen.queryByText('移动采编')).toBeNull();
  expect(log).toHaveBeenCalledWith('调用接口失败:', 'getSysUserInfoFun', 'ERR_NETWORK Network Error');
  log.mockRestore();
});

test.each([
  [roles('appzc'), true],
  [roles('appzc', 'x'), false],
  [roles('x'), false],
  ['not a list', false],
])('isAppzcOnly(%p) is %p', (list, only) => {
  expect(isAppzcOnly(list)).toBe(only);
});

test('the tabs carry their labels, and the home tab is selected first', async () => {
  await open([], false);
  expect(screen.getByText('首页')).toBeTruthy();
  expect(screen.getByText('视频')).toBeTruthy();
  expect(screen.getByText('我的')).toBeTruthy();
  expect(screen.getByTestId('home-page')).toBeTruthy();
  fireEvent.press(screen.getByText('视频'));
  expect(await screen.findByTestId('video-page')).toBeTruthy();
});

test.each([
  [1_000_299, 1_000_000, true],
  [1_000_300, 1_000_000, false],
  [299, 0, false],
])('a press at %p after one at %p is a second tap: %p', (now, previous, second) => {
  expect(isSecondTap(now, previous)).toBe(second);
});
