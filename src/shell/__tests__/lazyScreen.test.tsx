// Screens loaded on first use: drawn once their code is there, at once when it was there already, and asked
// again after a failed load, on "刷新" or when the network comes back.
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { networkFake } from '@/platform/network/fake';
import { lazyScreen } from '@/shell/lazyScreen';

type Word = { word: string };
const Shown = ({ word }: Word) => <Text>{word}</Text>;

/** A loader whose answers the test gives one by one. */
function loaderByHand() {
  const answers: Array<{ arrive: () => void; fail: () => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<Word>>((resolve, reject) => {
        answers.push({ arrive: () => resolve(Shown), fail: () => reject(new Error('Failed to fetch')) });
      }),
  );
  return { answers, load };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

test('a lazy screen shows the loading view until its module arrives, then the screen with its props', async () => {
  const { answers, load } = loaderByHand();
  const Screen = lazyScreen<Word>(load);
  render(<Screen word="你好" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => answers[0].arrive());
  expect(screen.getByText('你好')).toBeTruthy();
});

test('code fetched ahead, or shown before, is drawn at once without the loading view', async () => {
  const { answers, load } = loaderByHand();
  const Screen = lazyScreen<Word>(load);
  const ahead = Screen.preload();
  await act(async () => answers[0].arrive());
  await ahead;
  render(<Screen word="马上" />);
  expect(screen.getByText('马上')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['"刷新"', () => fireEvent.press(screen.getByText('刷新'))],
  ['the network coming back', () => act(() => networkFake.set(true))],
])('a failed load shows the failure view with a way back, and %s loads the code again', async (_what, retry) => {
  const { answers, load } = loaderByHand();
  const Screen = lazyScreen<Word>(load);
  render(
    <NavigationContainer>
      <Screen word="又来了" />
    </NavigationContainer>,
  );
  await act(async () => answers[0].fail());
  expect(screen.getByTestId('screen-load-failure')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  await act(async () => retry());
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => answers[1].arrive());
  expect(screen.getByText('又来了')).toBeTruthy();
});
