/*
 * Checks the app's first screen: whether it asks for consent to the privacy terms, and what it
 * does before it moves on to the splash. Each test seeds storage if it needs to, opens the screen
 * through open(), then reads the results from storage, the platform fakes and the mocked
 * navigation. The tests expect exact call counts and empty storage, so state left over from one
 * test would break the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sensorFake } from '@/platform/sensor/fake';
import { systemFake } from '@/platform/system/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { getStorageItem, setStorageItem, storageSettled } from '@/services/storage';
import { navigate, push } from '@/shell/navigation';
import { InitApp } from '@/signin/InitApp';
import { answer } from '../../../jest/services';

jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const config = getConfigValuesByKeysFun as jest.Mock;

/**
 * The configuration answer must be set before the render, since the screen may ask for it on
 * mounting. Waiting for storage inside act lets the stored consent be read and the resulting state
 * changes be drawn before a test looks.
 */
async function open(values: Record<string, unknown> = {}) {
  config.mockReturnValue(answer(values));
  render(<InitApp />);
  await act(async () => {
    await storageSettled();
  });
}

test('first start: the dialog; "同意" stores consent, enables the sensor and goes on to the splash', async () => {
  await open();
  expect(screen.getByText('隐私协议')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('同意'));
  // The press returns before the write is done; without this wait the read below could come too
  // early.
  await storageSettled();
  await expect(getStorageItem('isAgree')).resolves.toBe('true');
  expect(sensorFake.calls()).toBe(1);
  expect(navigate).toHaveBeenCalledWith('welcome');
  expect(screen.queryByTestId('consent-dialog')).toBeNull();
});

test('stored consent: no dialog, the sensor, then the splash', async () => {
  // Stored before the screen opens, so the consent is there when it is first read.
  setStorageItem('isAgree', true);
  await open();
  expect(screen.queryByTestId('consent-dialog')).toBeNull();
  expect(sensorFake.calls()).toBe(1);
  expect(navigate).toHaveBeenCalledWith('welcome');
});

test('"退出" leaves the app and stores nothing', async () => {
  await open();
  fireEvent.press(screen.getByText('退出'));
  expect(systemFake.leftApp()).toBe(1);
  // Null means the key is absent, so the next start would ask again.
  await expect(getStorageItem('isAgree')).resolves.toBeNull();
});

test('the link opens the privacy page', async () => {
  await open();
  fireEvent.press(screen.getByText('《隐私协议》'));
  expect(push).toHaveBeenCalledWith('privacyPolicy');
});

// The last column is the raw stored text, which is JSON: the list [401] reads back as "[401]".
test.each([
  ['a configured list replaces the stored one', [401], '[401]'],
  ['no configured list keeps the stored one', undefined, '[500,502]'],
])('%s', async (_what, list, stored) => {
  setStorageItem('backLoginStatus', [500, 502]);
  // In the second case the key is left out of the answer altogether, and the seeded [500, 502] has
  // to survive.
  await open(list === undefined ? {} : { back_login_status: list });
  expect(config).toHaveBeenCalledWith(['back_login_status']);
  await storageSettled();
  await expect(getStorageItem('backLoginStatus')).resolves.toBe(stored);
});
