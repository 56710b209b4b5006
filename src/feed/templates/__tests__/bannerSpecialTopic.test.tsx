// The "专题" strip: its pictures, its timing and the taps that "specialTopic_jump" allows.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { ItemRenderer } from '@/feed/ItemRenderer';
import { SpecialTopic } from '@/feed/templates/SpecialTopic';
import type { TemplateProps } from '@/feed/templates/types';
import { carouselFake } from '@/platform/carousel/fake';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { setIsGrayscaleVal } from '@/services/storage';
import { push } from '@/shell/navigation';
import { answer, offline } from '../../../../jest/services';

// The factory replaces the whole module, so getConfigValuesByKeysFun is the only function of it
// that exists in these tests.
jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ push: jest.fn() }));

const config = jest.mocked(getConfigValuesByKeysFun);
/**
 * One relative path and one full URL, so the picture test covers both; two topics also make the
 * strip wrap after two moves.
 */
const TOPICS = [
  { id: 31, columnName: '安全月', url: '/topic/31.png' },
  { id: 32, columnName: '创新周', url: 'http://cdn.example/32.png' },
];
const block = { name: '专题', id: 12, data: TOPICS };

async function showStrip(props: Partial<TemplateProps> = {}) {
  const view = render(<SpecialTopic data={block} item={block} isFocused {...props} />);
  // The empty async act lets the config answer arrive and be drawn. Without it a tap would come
  // before the answer, when taps have no effect.
  await act(async () => undefined);
  return view;
}
const tapTopic = (index: number) => fireEvent.press(screen.getByLabelText(TOPICS[index].columnName));

// The default answer allows taps; a test that needs another one sets it before it renders.
beforeEach(() => config.mockReturnValue(answer({ specialTopic_jump: '1' })));
afterEach(() => {
  jest.useRealTimers();
  setIsGrayscaleVal(true);
});

test('through the renderer: a strip W - 24 wide and 100 high, one page per topic, every path joined', async () => {
  render(<ItemRenderer item={block} columnId={12} isFocused />);
  await act(async () => undefined);
  expect(config).toHaveBeenCalledWith(['specialTopic_jump']);
  expect(StyleSheet.flatten(screen.getByTestId('special-topic').props.style)).toMatchObject({
    marginHorizontal: 12,
    marginTop: 8,
    height: 100,
  });
  expect(carouselFake.current().props).toMatchObject({
    width: Dimensions.get('window').width - 24,
    height: 100,
  });
  const uris = new Set(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri));
  // The full URL is joined to the base as well, as in the carousel.
  expect([...uris]).toEqual([
    `${fileUrl('/topic/31.png')}?type=cache`,
    `${fileUrl('http://cdn.example/32.png')}?type=cache`,
  ]);
  // Each card is a button to a screen reader, named by its topic.
  expect(screen.getByLabelText(TOPICS[0].columnName).props.accessibilityRole).toBe('button');
});

// The value is judged by truthiness, not by meaning: '否' ("no") and -2 open the topic just as '1'
// does.
test.each([['1'], ['否'], [true], [1], [-2]])(
  'with "specialTopic_jump" %p a tap opens the topic',
  async (value) => {
    config.mockReturnValue(answer({ specialTopic_jump: value }));
    await showStrip();
    tapTopic(1);
    expect(push).toHaveBeenCalledWith('detail', { data: TOPICS[1] });
  },
);

// These are the falsy counterparts, including the empty string and a missing value. The number 0
// blocks the tap, while any non-empty text would allow it.
test.each([[''], [0], [false], [null], [undefined]])(
  'with "specialTopic_jump" %p a tap does nothing',
  async (value) => {
    config.mockReturnValue(answer({ specialTopic_jump: value }));
    await showStrip();
    tapTopic(0);
    expect(push).not.toHaveBeenCalled();
  },
);

test('a failed read, and the time before the answer, leave the taps without effect', async () => {
  // Keeps the expected failure message out of the test output and records it for the check at the
  // end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  config.mockReturnValue(offline());
  await showStrip();
  tapTopic(0);
  // The promise's executor runs at once, so release already holds the real resolver when it is
  // called below; the empty function only gives it a first value.
  let release: (value: unknown) => void = () => undefined;
  config.mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
  // A fresh mount makes the strip read the setting again, this time from a promise that stays
  // pending.
  screen.unmount();
  render(<SpecialTopic data={block} item={block} isFocused />);
  tapTopic(0);
  expect(push).not.toHaveBeenCalled();
  // The answer is unwrapped first and then handed to the pending promise, inside act so that the
  // resulting update is drawn before the next tap.
  await act(async () => release(await answer({ specialTopic_jump: '1' })));
  tapTopic(0);
  // Exactly one call, although three taps were made: the tap after the failure and the one before
  // the answer left no trace.
  expect(push).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('调用接口失败:', 'getConfigValuesByKeysFun', 'ERR_NETWORK Network Error');
  log.mockRestore();
});

test('moves on every 3000 ms while its feed is focused, never otherwise, and leaves no timer behind', async () => {
  jest.useFakeTimers();
  const view = await showStrip({ isFocused: false });
  // Long enough for three moves, so an index still at 0 shows that the unfocused strip does not
  // advance.
  act(() => jest.advanceTimersByTime(10000));
  expect(carouselFake.current().index).toBe(0);
  view.rerender(<SpecialTopic data={block} item={block} isFocused />);
  act(() => jest.advanceTimersByTime(3000));
  expect(carouselFake.current().index).toBe(1);
  act(() => jest.advanceTimersByTime(3000));
  // With two topics the second move wraps from page 1 back to 0.
  expect(carouselFake.current().index).toBe(0);
  view.unmount();
  // The strip was still playing when it closed, so a count of 0 shows that closing it clears the
  // running timer.
  expect(jest.getTimerCount()).toBe(0);
});

test('grey mode draws the topic pictures grey', async () => {
  setIsGrayscaleVal(false);
  await showStrip();
  // One page per topic; each must hold at least one filter, without fixing how many.
  for (const page of [0, 1]) {
    expect(
      screen.getByTestId(`carousel-page-${page}`).findAllByProps({ testID: 'grey-filter' }),
    ).not.toHaveLength(0);
  }
});
