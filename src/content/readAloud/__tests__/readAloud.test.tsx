// Reading a body aloud from the header button: the two paces, the stops, and what a stop leaves behind.
import React from 'react';
import { Platform, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReadAloudButton, SPEECH_SETTINGS, useReadAloud, type ReadAloudMode } from '@/content/readAloud';
import { images } from '@/image';
import { appStateFake } from '@/platform/appState/fake';
import { speechFake } from '@/platform/speech/fake';

/**
 * The heading lies outside any paragraph and the picture-only paragraph is empty once its tag is
 * gone, so exactly three texts are left to speak.
 */
const THREE = '<h1>标题</h1><p>第一段</p><p><img src="a.png"/></p><p>第二段</p><p>第三段</p>';

/** A screen with the read-aloud button and, like a related-news row, another control given `stopPlay`. */
function Screen({ mode, content }: { mode: ReadAloudMode; content: unknown }) {
  const { reading, handlePlayPause, stopTTS } = useReadAloud(mode, content);
  return (
    <>
      <ReadAloudButton reading={reading} onPress={handlePlayPause} />
      <Pressable accessibilityRole="button" accessibilityLabel="相关推荐" onPress={stopTTS} />
    </>
  );
}

const tapButton = () => fireEvent.press(screen.getByTestId('readAloudButton'));
const picture = () => screen.getByTestId('readAloudPicture').props.source;
/**
 * Run inside `act` because a finish event can end the reading, which changes the hook's state and
 * redraws the button.
 */
const finish = () => act(() => speechFake.finish());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Android is the default here because on iOS an immediate stop is repeated 50 ms later, which
// would disturb the stop counts. Fake timers let the tests step through the 500 ms pause exactly.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('immediate: each finish starts the next paragraph at once; after the last the still picture returns', () => {
  render(<Screen mode="immediate" content={THREE} />);
  expect(picture()).toBe(images.sound_close);
  tapButton();
  expect(picture()).toBe(images.sound_open);
  expect(screen.getByRole('button', { name: '停止朗读' })).toBeTruthy();
  expect(speechFake.spoken()).toEqual(['第一段']);
  expect(speechFake.lastSettings()).toEqual({ language: 'zh-CN', rate: 0.5, pitch: 1 });
  finish();
  expect(speechFake.spoken()).toEqual(['第一段', '第二段']);
  finish();
  expect(speechFake.spoken()).toEqual(['第一段', '第二段', '第三段']);
  // The engine was told to stop before each paragraph, cutting off anything still spoken.
  expect(speechFake.stops()).toBe(3);
  // This finish finds the queue empty: the reader only drops its listener and its reading flag,
  // with no further call to the engine.
  finish();
  expect(picture()).toBe(images.sound_close);
  expect(speechFake.spoken()).toHaveLength(3);
  expect(speechFake.listening()).toBe(0);
});

test('paced: 500 ms between paragraphs; after the last the engine stops and the listener goes', () => {
  render(<Screen mode="paced" content={THREE} />);
  tapButton();
  expect(speechFake.spoken()).toEqual(['第一段']);
  finish();
  // One millisecond short of the pause, so the next paragraph must still be waiting.
  wait(499);
  expect(speechFake.spoken()).toEqual(['第一段']);
  wait(1);
  expect(speechFake.spoken()).toEqual(['第一段', '第二段']);
  finish();
  wait(500);
  expect(speechFake.spoken()).toEqual(['第一段', '第二段', '第三段']);
  // Paced mode speaks each paragraph without stopping the engine first; its one stop comes after
  // the pause that follows the last paragraph.
  expect(speechFake.stops()).toBe(0);
  finish();
  // The flag falls only when the last pause has run out, so the button still shows a reading
  // although nothing is left to speak.
  expect(picture()).toBe(images.sound_open);
  wait(500);
  expect(speechFake.stops()).toBe(1);
  expect(picture()).toBe(images.sound_close);
  expect(speechFake.listening()).toBe(0);
  expect(speechFake.lastSettings()).toEqual(SPEECH_SETTINGS);
});

test('paced: a stop during the pause speaks nothing more; a new start begins with the first, spoken once', () => {
  render(<Screen mode="paced" content={THREE} />);
  tapButton();
  finish();
  wait(200);
  tapButton();
  expect(picture()).toBe(images.sound_close);
  expect(speechFake.current()).toBeNull();
  // Far longer than the 300 ms left of the pause, so a timer that survived the stop would have
  // spoken the second paragraph by now.
  wait(1000);
  expect(speechFake.spoken()).toEqual(['第一段']);

  // Once more, starting again while the pause of the stopped reading would still be running.
  tapButton();
  finish();
  wait(200);
  tapButton();
  // The tap before this one stops the reading and this one starts it anew, all within the old
  // pause. Were that pause still alive, it would fire during the wait and move the new reading on
  // to the second paragraph without any finish event. The three entries are the first paragraph of
  // three separate starts.
  tapButton();
  wait(1000);
  expect(speechFake.spoken()).toEqual(['第一段', '第一段', '第一段']);
  finish();
  wait(500);
  expect(speechFake.spoken()).toEqual(['第一段', '第一段', '第一段', '第二段']);
});

test.each<ReadAloudMode>(['immediate', 'paced'])(
  '%s: after a stop from another control, a late finish event starts nothing',
  (mode) => {
    render(<Screen mode={mode} content={THREE} />);
    tapButton();
    fireEvent.press(screen.getByRole('button', { name: '相关推荐' }));
    expect(picture()).toBe(images.sound_close);
    expect(speechFake.listening()).toBe(0);
    // The stop has already removed the finish listener, so this event reaches nobody and no pause
    // is set.
    finish();
    wait(1000);
    expect(speechFake.spoken()).toEqual(['第一段']);
  },
);

// `start` returns before touching the flag or the engine when it extracts no paragraphs. A missing
// body takes the same way, since the hook passes an empty string for content that is not text.
test.each([
  ['no paragraph element', '<h2>标题</h2>正文<br/>更多正文'],
  ['only empty paragraphs', '<p> </p><p><img src="a.png"/></p>'],
  ['no body at all', undefined],
])('a body with %s: the button does nothing and keeps the still picture', (_what, content) => {
  render(<Screen mode="immediate" content={content} />);
  tapButton();
  expect(picture()).toBe(images.sound_close);
  expect(speechFake.spoken()).toEqual([]);
  expect(speechFake.listening()).toBe(0);
});

test.each([
  ['immediate', 'inactive'],
  ['paced', 'background'],
] as const)('%s: the app going %s stops the reading; coming back does not resume it', (mode, state) => {
  render(<Screen mode={mode} content={THREE} />);
  tapButton();
  act(() => appStateFake.set(state));
  expect(picture()).toBe(images.sound_close);
  expect(speechFake.current()).toBeNull();
  act(() => appStateFake.set('active'));
  finish();
  wait(1000);
  expect(speechFake.spoken()).toEqual(['第一段']);
  expect(picture()).toBe(images.sound_close);
});

test('closing the screen stops the engine, drops the pause and leaves no listener behind', () => {
  const view = render(<Screen mode="paced" content={THREE} />);
  tapButton();
  finish();
  // Unmounting in the middle of the pause is the hard case: the hook's cleanup must cancel the
  // timer as well as both listeners, or the second paragraph would be spoken with the screen gone.
  view.unmount();
  expect(speechFake.current()).toBeNull();
  expect(speechFake.listening()).toBe(0);
  expect(appStateFake.listening()).toBe(0);
  wait(1000);
  expect(speechFake.spoken()).toEqual(['第一段']);
});

test.each([
  ['immediate', 1],
  ['paced', 0],
] as const)(
  'iOS, %s: a stop is repeated %p time(s) 50 ms later, but never cuts off a new start',
  (mode, more) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Screen mode={mode} content={THREE} />);
    tapButton();
    tapButton();
    // Counted after the stop made by the tap itself, so the difference is the delayed repeat
    // alone.
    const stops = speechFake.stops();
    wait(50);
    expect(speechFake.stops()).toBe(stops + more);

    // Start, stop, start again: the stop schedules a repeat 50 ms later and the new start must
    // cancel it. Otherwise the wait would let it silence the first paragraph, and nothing would be
    // current.
    tapButton();
    tapButton();
    tapButton();
    wait(50);
    expect(speechFake.current()).toBe('第一段');
  },
);
