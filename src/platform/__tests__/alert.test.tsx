// The browser's dialogs: drawn by the app, one at a time; a press closes the dialog and runs its button once.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as AlertModule from '@/platform/alert/index.web';

/**
 * Loads the browser dialogs by their explicit path and past any Jest mock; both tests mount
 * AlertHost first, then call showAlert, which reaches the host without being handed it.
 */
const browser = jest.requireActual<typeof AlertModule>('@/platform/alert/index.web');

test('quick presses while the dialog closes run its button once', () => {
  const clear = jest.fn();
  render(<browser.AlertHost />);
  act(() =>
    browser.showAlert('请确认', '是否清除全部历史记录？', [
      { text: '确认', onPress: clear },
      { text: '取消', style: 'cancel' },
    ]),
  );
  const confirm = screen.getByRole('button', { name: '确认' });
  // One act around all three presses holds back the redraw until it ends, so the later presses
  // still find the button mounted and hiding the dialog cannot by itself keep the count at 1.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  expect(clear).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('dialogs queue up and show one after another', () => {
  render(<browser.AlertHost />);
  act(() => {
    browser.showAlert('提示', '第一', [{ text: '确认' }]);
    browser.showAlert('提示', '第二', [{ text: '确认' }]);
  });
  expect(screen.getByText('第一')).toBeTruthy();
  act(() => fireEvent.press(screen.getByRole('button', { name: '确认' })));
  expect(screen.getByText('第二')).toBeTruthy();
});
