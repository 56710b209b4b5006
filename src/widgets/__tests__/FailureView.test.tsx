// The failure view says why a load failed and offers the way on that makes sense: "刷新", or "返回" for a
// record that does not exist.
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Failure } from '@/services/outcome';
import { FailureView } from '@/widgets/FailureView';

// A refusal shows the server's message, and falls back to the general text when that message is
// empty. The first row is already `announced` and still shows its reason: that flag does not blank
// the view.
test.each([
  [{ kind: 'refused', status: 503, message: '服务繁忙', announced: true }, '服务繁忙'],
  [{ kind: 'refused', status: 500, message: '', announced: false }, '加载失败，请稍后重试'],
  [{ kind: 'offline' }, '网络未连接'],
  [{ kind: 'failed' }, '加载失败，请稍后重试'],
] as const)('%p says %p and "刷新" asks again', (failure: Failure, reason) => {
  const retry = jest.fn();
  render(<FailureView failure={failure} onRetry={retry} />);
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(reason);
  // This is the empty list's wording from RefreshPage; a failed load must not pass for a list with
  // nothing in it.
  expect(screen.queryByText('暂无数据，')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '刷新' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('a missing record says so and offers the way back instead of asking again', () => {
  const retry = jest.fn();
  // A stub with just the two navigation methods this test needs, hence the cast below. `canGoBack`
  // answers true, so the press is expected to end in `goBack`.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <FailureView failure={{ kind: 'missing', message: '' }} onRetry={retry} />
    </NavigationContext.Provider>,
  );
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent('内容不存在');
  // Asking again cannot bring back a missing record, so the retry must be absent as well as
  // uncalled.
  expect(screen.queryByText('刷新')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(retry).not.toHaveBeenCalled();
});
