// The hardware back button reaches a screen only while it is focused.
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type * as BackButtonModule from '@/platform/backButton/index';
import { backButtonFake, useBackHandler } from '@/platform/backButton/fake';

/**
 * Checks which handler receives a back press, first through the fake, whose press() tells whether
 * a handler took the press and whose listening() counts those attached, then through the phone's
 * hook with BackHandler spied on. The first test needs a real stack navigator because focus comes
 * from it; the other two render without one.
 */
type Routes = { first: undefined; second: undefined };
const Stack = createStackNavigator<Routes>();

function Listening({ name, answer }: { name: string; answer: () => boolean }) {
  useBackHandler(answer);
  return <Text>{name}</Text>;
}

test('a screen handles presses while focused, not while another screen lies on top of it', async () => {
  const first = jest.fn(() => true);
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="first">{() => <Listening name="first screen" answer={first} />}</Stack.Screen>
        <Stack.Screen name="second">{() => <Text>second screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first screen');
  expect(backButtonFake.press()).toBe(true);
  expect(first).toHaveBeenCalledTimes(1);

  act(() => ref.navigate('second'));
  await screen.findByText('second screen');
  // The stack keeps the first screen mounted under the second, so the count drops to 0 through the
  // loss of focus, not through an unmount.
  expect(backButtonFake.listening()).toBe(0);
  expect(backButtonFake.press()).toBe(false);

  act(() => ref.goBack());
  expect(backButtonFake.listening()).toBe(1);
  expect(backButtonFake.press()).toBe(true);
  expect(first).toHaveBeenCalledTimes(2);
});

test('the handler attached last is asked first; false passes the press on; outside a navigator it always listens', () => {
  const calls: string[] = [];
  const answer = (name: string, handled: boolean) => () => {
    calls.push(name);
    return handled;
  };
  const { unmount } = render(
    <>
      <Listening name="a" answer={answer('a', true)} />
      <Listening name="b" answer={answer('b', false)} />
    </>,
  );
  // Sibling effects run in order, so b attaches last and is asked first; its false passes the
  // press to a, whose true becomes the result. Had b returned true, calls would hold only 'b'.
  expect(backButtonFake.press()).toBe(true);
  expect(calls).toEqual(['b', 'a']);
  unmount();
  expect(backButtonFake.listening()).toBe(0);
});

test('on the phone the handler is attached to the hardware back press and released on unmount', () => {
  const { useBackHandler: useNativeBackHandler } = jest.requireActual<typeof BackButtonModule>(
    '@/platform/backButton/index',
  );
  const remove = jest.fn();
  // The mocked subscription hands back the remove function that the unmount must call.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  function Screen() {
    useNativeBackHandler(() => true);
    return null;
  }
  const { unmount } = render(<Screen />);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  // calls[0][1] is the handler passed to addEventListener; calling it stands for a press and shows
  // that the screen's true is returned to the platform.
  expect(add.mock.calls[0][1]()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
