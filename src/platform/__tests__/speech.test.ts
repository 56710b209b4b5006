// The text-to-speech engine on the phone (over @mhpdev/react-native-speech) and in the browser (over
// speechSynthesis, which may never report an end).
import Speech from '@mhpdev/react-native-speech';
import { Platform } from 'react-native';
import type * as SpeechModule from '@/platform/speech/index';
import { paceMultiplier } from '@/platform/speech/pace';

const settings = { language: 'zh-CN', rate: 0.5, pitch: 1 };
/**
 * setImmediate runs after the promise callbacks already waiting, so events and rejections raised
 * that way have arrived once this resolves. It needs real timers; the browser tests below use fake
 * ones and do without it.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The points lie on two straight lines that meet at the normal pace: twice the rate up to 0.5,
// then four times the rate less 1. So 0.25 gives 0.5, and 0.75 gives 2.
test.each([
  [0, 0],
  [0.25, 0.5],
  [0.5, 1],
  [0.75, 2],
  [1, 3],
])('pace %p is %p times the normal pace of a multiplying engine', (rate, multiplier) => {
  expect(paceMultiplier(rate)).toBe(multiplier);
});

describe('phone', () => {
  // One module instance serves all the phone tests, so a listener left registered would also hear
  // the utterances of later tests.
  const phone = jest.requireActual<typeof SpeechModule>('@/platform/speech/index');
  const speak = Speech.speak as jest.Mock;

  // The same setting of 0.5 reaches Android as the multiplier 1, but iOS unchanged.
  test.each([
    ['android', 1],
    ['ios', 0.5],
  ])('%s: speaks in the language, pitch and pace given (pace %p on the engine)', (os, rate) => {
    // The module is already loaded at this point, so the expected pace comes out only if the
    // platform is read after loading.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    phone.speak('你好', settings);
    expect(speak).toHaveBeenCalledWith('你好', { language: 'zh-CN', rate, pitch: 1 });
  });

  test('the engine’s finish and error events end an utterance; a removed listener hears nothing', async () => {
    const listener = jest.fn();
    const remove = phone.onFinish(listener);
    phone.speak('一', settings);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);

    // Takes the handler that the module itself gave to the engine, from the first recorded call.
    // This relies on the module having registered it and on the record not having been cleared.
    const errorListener = (Speech.onError as jest.Mock).mock.calls[0][0];
    errorListener({ id: '9' });
    expect(listener).toHaveBeenCalledTimes(2);

    remove();
    phone.speak('二', settings);
    await flush();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a text the engine refuses counts as finished', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call rejects. The refusal must still reach the listener, or a caller waiting
    // for the end of this text would never go on.
    speak.mockRejectedValueOnce(new Error('text too long'));
    const listener = jest.fn();
    const remove = phone.onFinish(listener);
    phone.speak('很长的一段', settings);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('朗读失败:', 'text too long');
    remove();
  });
});

describe('browser', () => {
  /** A stand-in for the browser's utterances: the test decides which events come. */
  class Utterance {
    lang = '';
    rate = 1;
    pitch = 1;
    /**
     * The handlers stay null until the module sets them. The tests call them with ?., so a handler
     * that was not set shows up as a missing call to the listener, not as a crash.
     */
    onstart: (() => void) | null = null;
    onend: (() => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    constructor(public text: string) {}
  }
  let queued: Utterance[];
  let synthesis: { speak: jest.Mock; cancel: jest.Mock };
  let browser: typeof SpeechModule;
  let listener: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    queued = [];
    // cancel empties the queue before it raises the errors, so no utterance is interrupted twice
    // and queued[0] is afterwards the next text spoken.
    synthesis = {
      speak: jest.fn((utterance: Utterance) => queued.push(utterance)),
      // As browsers do, cancelling raises "interrupted" on what was queued.
      cancel: jest.fn(() => queued.splice(0).forEach((u) => u.onerror?.({ error: 'interrupted' }))),
    };
    Object.assign(globalThis, { speechSynthesis: synthesis, SpeechSynthesisUtterance: Utterance });
    // A fresh module registry gives each test its own listeners and its own watch; the globals and
    // fake timers are in place before the module loads.
    jest.isolateModules(() => {
      browser = jest.requireActual<typeof SpeechModule>('@/platform/speech/index.web');
    });
    listener = jest.fn();
    browser.onFinish(listener);
  });

  afterEach(() => {
    jest.useRealTimers();
    const scope = globalThis as Record<string, unknown>;
    delete scope.speechSynthesis;
    delete scope.SpeechSynthesisUtterance;
  });

  test('an utterance carries the language, the browser’s pace and the pitch, and ends with its end event', () => {
    browser.speak('你好', { language: 'zh-CN', rate: 0.5, pitch: 1.2 });
    expect(queued[0]).toMatchObject({ text: '你好', lang: 'zh-CN', rate: 1, pitch: 1.2 });
    queued[0].onend?.();
    // A repeated end event must not count again, or the caller would skip a text.
    queued[0].onend?.();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an error, as headless Chromium raises for want of voices, ends the utterance', () => {
    browser.speak('你好', settings);
    queued[0].onerror?.({ error: 'synthesis-failed' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('without any event the utterance ends after the silence watch, and the browser is cancelled', () => {
    browser.speak('五个汉字。', settings); // 3000 ms + 5 × 400 ms at the normal pace
    // The watch is due at 3000 + 2000 = 5000 ms, so 4999 is the last moment without an end.
    jest.advanceTimersByTime(4999);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // This cancel raises "interrupted" on the utterance that is still queued, yet the listener's
    // count stays at one.
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
  });

  test('the watch restarts when speaking begins, so a late start is not cut off', () => {
    browser.speak('五个汉字。', settings);
    jest.advanceTimersByTime(4000);
    queued[0].onstart?.();
    // Speaking began at 4000 ms, so the watch now runs to 9000; without the restart it would have
    // fired at 5000. The long wait at the end shows that a real end event also switches the watch
    // off.
    jest.advanceTimersByTime(4999);
    expect(listener).not.toHaveBeenCalled();
    queued[0].onend?.();
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a stop cancels the browser; neither the "interrupted" error nor the watch ends anything', () => {
    browser.speak('一', settings);
    browser.stop();
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
    // One character is watched for 3400 ms, so a watch still running after the stop would have
    // fired long before this.
    jest.advanceTimersByTime(60_000);
    expect(listener).not.toHaveBeenCalled();

    browser.speak('二', settings); // spoken right after a stop, as the article's reader does
    queued[0].onend?.();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a browser without speechSynthesis ends each text at once, but not before the caller goes on', () => {
    const scope = globalThis as Record<string, unknown>;
    delete scope.speechSynthesis;
    browser.speak('一', settings);
    expect(listener).not.toHaveBeenCalled();
    // The end comes from a timer of 0 ms, not from within speak, so the caller can finish its own
    // step before it hears of the end.
    jest.advanceTimersByTime(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
