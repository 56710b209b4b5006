/*
 * Checks two hooks through small components that exist only here: the offline notice with its
 * timer, and the value holder read from a late callback. Time is driven by fake timers, so each
 * test moves the clock itself inside `act` and then looks at the screen, the pending timer count
 * or the values collected. Real timers are put back afterwards.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLatest } from '@/widgets/hooks';
import { OFFLINE_NOTICE_MS, useOfflineNotice } from '@/widgets/useOfflineNotice';

function Notice() {
  const notice = useOfflineNotice();
  return (
    <>
      <Pressable onPress={notice.show} testID="show" />
      {notice.element}
    </>
  );
}

describe('useOfflineNotice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the notice for its time; a second show restarts the time; a tap hides it', () => {
    render(<Notice />);
    expect(screen.queryByText('网络未连接')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('网络未连接')).toBeTruthy();
    // Stops one second short of the end, so the notice is still up when the second press comes.
    act(() => jest.advanceTimersByTime(OFFLINE_NOTICE_MS - 1000));
    fireEvent.press(screen.getByTestId('show'));
    // The second show is now also one second short of its end. Had the first timer kept running,
    // it would have had twice this time, and the notice would be gone if its period is over two
    // seconds.
    act(() => jest.advanceTimersByTime(OFFLINE_NOTICE_MS - 1000));
    expect(screen.getByText('网络未连接')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('网络未连接')).toBeNull();

    fireEvent.press(screen.getByTestId('show'));
    fireEvent.press(screen.getByTestId('offline-toast'));
    expect(screen.queryByText('网络未连接')).toBeNull();
  });

  test('unmounting clears the timer', () => {
    const { unmount } = render(<Notice />);
    fireEvent.press(screen.getByTestId('show'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // `show` is carried out of the component so that it can be called after unmounting, as a slow
  // request's callback would do.
  test('a show after the screen has closed (a late answer) starts no timer', () => {
    let show: () => void = () => undefined;
    function Keeper() {
      const notice = useOfflineNotice();
      show = notice.show;
      return notice.element;
    }
    const { unmount } = render(<Keeper />);
    unmount();
    show();
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('useLatest hands an effect that runs once the value of the newest render', () => {
  const seen: string[] = [];
  function Reader({ value }: { value: string }) {
    const latest = useLatest(value);
    useEffect(() => {
      // The effect has no dependencies, so this closure belongs to the first render. Reading
      // `latest.current` when the timer fires gives 'b'; reading `value` would give 'a'.
      const timer = setTimeout(() => seen.push(latest.current), 10);
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>{value}</Text>;
  }
  jest.useFakeTimers();
  const { rerender } = render(<Reader value="a" />);
  rerender(<Reader value="b" />);
  act(() => jest.advanceTimersByTime(10));
  jest.useRealTimers();
  expect(seen).toEqual(['b']);
});
