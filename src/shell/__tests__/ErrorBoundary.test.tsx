import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContainer } from '@/shell/AppContainer';
import { navigationRef, push } from '@/shell/navigation';

// The account deletion screen stands in for any screen: it throws while `mockFailing` is set.
let mockFailing = true;
jest.mock('@/signin/LogoffPage', () => ({
  LogoffPage: () => {
    if (mockFailing) {
      throw new Error('boom');
    }
    const { Text } = require('react-native');
    return <Text testID="logoff-drawn">drawn</Text>;
  },
}));
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({ timeToEarnPoints: {}, refreshToken: async () => undefined }),
}));

const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

beforeEach(async () => {
  mockFailing = true;
  // React reports the caught error itself; the test only looks at what the app logs.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<AppContainer />);
  await screen.findByTestId('init-screen');
});

test('a screen that throws shows the error page and logs the error; the app keeps working', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => push('logoff'));
  expect(await screen.findByText('出错了')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('页面出错:', 'logoff', 'boom');

  fireEvent.press(screen.getByText('返回'));
  expect(stackNames()).toEqual(['init']);
  expect(screen.getByTestId('init-screen')).toBeTruthy();
});

test('"重试" draws the screen again', async () => {
  act(() => push('logoff'));
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  mockFailing = false;
  fireEvent.press(screen.getByText('重试'));
  expect(await screen.findByTestId('logoff-drawn')).toBeTruthy();
});
