// The reader that speaks a body paragraph by paragraph, in one of two paces:
// - "immediate" (articles): each finish event starts the next paragraph at once;
// - "paced" (notices): each finish event waits PARAGRAPH_PAUSE_MS before the next paragraph.
// After a stop nothing of that reading is spoken any more: its listener is removed, its pause dropped, and
// a new start begins again with the first paragraph.
import { Platform } from 'react-native';
import { onFinish, speak, stop, type SpeechSettings } from '@/platform/speech';
import { extractParagraphs } from './extractParagraphs';

export type ReadAloudMode = 'immediate' | 'paced';

export const SPEECH_SETTINGS: SpeechSettings = { language: 'zh-CN', rate: 0.5, pitch: 1 };
export const PARAGRAPH_PAUSE_MS = 500;
/** iOS may go on with an utterance that a first stop did not catch; immediate mode stops it once more. */
const IOS_SECOND_STOP_MS = 50;

export interface Reader {
  /** Whether a reading runs now. */
  isReading(): boolean;
  /** Reads the paragraphs of `html` from the first; a body without paragraphs leaves the reader idle. */
  start(html: string): void;
  /** Ends the reading at once (does nothing harmful when none runs). */
  stopTTS(): void;
}

/** `onReadingChange` hears each change of the reading flag. */
export function createReader(mode: ReadAloudMode, onReadingChange: (reading: boolean) => void): Reader {
  let reading = false;
  /** Immediate mode: the paragraphs still to speak. Paced mode: the whole list. */
  let paragraphs: string[] = [];
  /** Paced mode: the paragraph being spoken. */
  let position = 0;
  let removeListener: (() => void) | null = null;
  let pause: ReturnType<typeof setTimeout> | undefined;
  let secondStop: ReturnType<typeof setTimeout> | undefined;

  const setReading = (value: boolean) => {
    if (reading !== value) {
      reading = value;
      onReadingChange(value);
    }
  };
  const listen = (listener: () => void) => {
    removeListener?.();
    removeListener = onFinish(listener);
  };
  const unlisten = () => {
    removeListener?.();
    removeListener = null;
  };

  // Immediate mode: the next queued paragraph, the engine stopped first to cut off anything still spoken.
  const playNextParagraph = () => {
    const next = paragraphs.shift();
    if (next === undefined) {
      unlisten();
      setReading(false);
      return;
    }
    listen(playNextParagraph);
    stop();
    speak(next, SPEECH_SETTINGS);
  };

  // Paced mode: after each finish event a pause, then the following paragraph or the end of the reading.
  const afterPause = () => {
    pause = undefined;
    if (position + 1 < paragraphs.length) {
      position += 1;
      speak(paragraphs[position], SPEECH_SETTINGS);
      return;
    }
    stop();
    paragraphs = [];
    setReading(false);
    unlisten();
  };
  const playCurrentParagraph = () => {
    position = 0;
    speak(paragraphs[0], SPEECH_SETTINGS);
    listen(() => {
      clearTimeout(pause);
      pause = setTimeout(afterPause, PARAGRAPH_PAUSE_MS);
    });
  };

  const stopTTS = () => {
    paragraphs = [];
    position = 0;
    setReading(false);
    unlisten();
    clearTimeout(pause);
    pause = undefined;
    stop();
    if (mode === 'immediate' && Platform.OS === 'ios') {
      clearTimeout(secondStop);
      secondStop = setTimeout(stop, IOS_SECOND_STOP_MS);
    }
  };

  const start = (html: string) => {
    const list = extractParagraphs(html);
    if (list.length === 0) {
      return;
    }
    if (reading) {
      stopTTS();
    }
    // A second stop still due from the last reading would cut off the first paragraph of this one.
    clearTimeout(secondStop);
    secondStop = undefined;
    paragraphs = list;
    setReading(true);
    if (mode === 'immediate') {
      playNextParagraph();
    } else {
      playCurrentParagraph();
    }
  };

  return { isReading: () => reading, start, stopTTS };
}
