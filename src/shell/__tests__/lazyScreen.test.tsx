import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from '@/shell/lazyScreen';

test('a lazy screen shows the loading view until its module arrives, then the screen with its props', async () => {
  let arrive: (component: React.ComponentType<{ word: string }>) => void = () => undefined;
  const Screen = lazyScreen<{ word: string }>(
    () =>
      new Promise((resolve) => {
        arrive = resolve;
      }),
  );
  render(<Screen word="你好" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  arrive(({ word }) => <Text>{word}</Text>);
  expect(await screen.findByText('你好')).toBeTruthy();
});
