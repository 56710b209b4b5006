// In-memory engine for tests: it speaks nothing and ends a text only when the test says so.
import { createListeners } from './listeners';
import type { SpeechCapability, SpeechSettings } from './types';

const finishListeners = createListeners();
const spoken: { text: string; settings: SpeechSettings }[] = [];
let current: string | null = null;
let stops = 0;

export const speech: SpeechCapability = {
  speak(text, settings) {
    spoken.push({ text, settings });
    current = text;
  },
  stop() {
    stops += 1;
    current = null;
  },
  onFinish: (listener) => finishListeners.add(listener),
};

export const { speak, stop, onFinish } = speech;

/** Inspection helpers for tests. */
export const speechFake = {
  /** Every text handed to the engine, in order. */
  spoken: () => spoken.map((entry) => entry.text),
  /** The settings of the last text handed to the engine. */
  lastSettings: (): SpeechSettings | undefined => spoken[spoken.length - 1]?.settings,
  /** The text being spoken now: the last one handed over, until it finishes or the engine is stopped. */
  current: () => current,
  /** How often the engine was told to stop. */
  stops: () => stops,
  /** How many finish listeners are attached. */
  listening: () => finishListeners.size(),
  /** The engine reports the end of a text (also when it was stopped, as a late event would). */
  finish() {
    current = null;
    finishListeners.notify();
  },
  reset() {
    finishListeners.clear();
    spoken.length = 0;
    current = null;
    stops = 0;
  },
};

export type { SpeechCapability, SpeechSettings } from './types';
