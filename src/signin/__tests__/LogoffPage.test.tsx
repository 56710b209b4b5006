import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '@/platform/alert/fake';
import { getLogoffFun } from '@/services/userService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { replace } from '@/shell/navigation';
import { LogoffPage } from '@/signin/LogoffPage';
import { answer, offline } from '../../../jest/services';

jest.mock('@/services/userService', () => ({ getLogoffFun: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ replace: jest.fn() }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const logoff = getLogoffFun as jest.Mock;

beforeEach(() => {
  for (const [key, value] of Object.entries({
    loginUser: 'visitorLogin',
    accessToken: 'a',
    refreshToken: 'r',
    expireTime: 1,
    createTime: 2,
    loginPhone: '13800000000',
  })) {
    setStorageItem(key, value);
  }
  render(<LogoffPage />);
});

async function confirmDeletion() {
  fireEvent.press(screen.getByText('确认注销'));
  expect(alertFake.last()).toMatchObject({ title: '账号注销确认', message: '确定要注销账号吗？' });
  await act(async () => alertFake.press('确定'));
  await storageSettled();
}

test('the notice and its two buttons are shown; "放弃" goes back without a request', () => {
  expect(screen.getByText('注销须知')).toBeTruthy();
  fireEvent.press(screen.getByText('放弃'));
  expect(mockGoBack).toHaveBeenCalled();
  expect(logoff).not.toHaveBeenCalled();
});

test('"确认注销" then "取消" sends nothing', () => {
  fireEvent.press(screen.getByText('确认注销'));
  alertFake.press('取消');
  expect(logoff).not.toHaveBeenCalled();
});

test('an accepted deletion signs out completely and puts the login screen in place', async () => {
  logoff.mockReturnValue(answer(null));
  await confirmDeletion();
  for (const key of ['loginUser', 'accessToken', 'refreshToken', 'expireTime', 'createTime']) {
    await expect(getStorageItem(key)).resolves.toBeNull();
  }
  await expect(getStorageItem('loginPhone')).resolves.toBe('"13800000000"');
  expect(replace).toHaveBeenCalledWith('login');
});

test('a refused deletion shows the server message and keeps the user signed in', async () => {
  logoff.mockReturnValue(answer(null, 500, '账户存在未完成的兑换'));
  await confirmDeletion();
  expect(alertFake.last()).toMatchObject({ title: '提示', message: '账户存在未完成的兑换' });
  await expect(getStorageItem('accessToken')).resolves.toBe('"a"');
  expect(replace).not.toHaveBeenCalled();
});

test('a deletion that gets no answer changes nothing', async () => {
  logoff.mockImplementation(offline);
  await confirmDeletion();
  await expect(getStorageItem('accessToken')).resolves.toBe('"a"');
  expect(replace).not.toHaveBeenCalled();
});
