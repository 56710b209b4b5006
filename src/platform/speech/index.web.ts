// Browser: the Web Speech API. The browser does not always end an utterance: without voices (headless
// Chromium has none) it reports an error at once, and some browsers drop the end event of long texts or of
// utterances they never start. So an utterance ends for the listeners at the first of its end event, its
// error event, or a silence watch: a time generous for the text at its pace (restarted when speaking begins),
// after which the browser is told to cancel and the reading goes on. Without the API a text ends at once.
import { createListeners } from './listeners';
import { paceMultiplier } from './pace';
import type { SpeechCapability } from './types';

/** Longest silence allowed for a text: a fixed margin plus a slow speaker's time per character. */
const WATCH_MARGIN_MS = 3000;
const WATCH_PER_CHARACTER_MS = 400;

const finishListeners = createListeners();
/** Utterances handed to the browser and not ended yet, with their silence watch. The map also keeps each
 * utterance referenced until it ends: Chromium drops the events of an utterance that was collected. */
const pending = new Map<object, ReturnType<typeof setTimeout>>();

function synthesis(): SpeechSynthesis | undefined {
  return typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined'
    ? undefined
    : speechSynthesis;
}

function end(utterance: object): void {
  if (!pending.has(utterance)) {
    return;
  }
  clearTimeout(pending.get(utterance));
  pending.delete(utterance);
  finishListeners.notify();
}

function watch(utterance: object, ms: number): void {
  clearTimeout(pending.get(utterance));
  pending.set(
    utterance,
    setTimeout(() => {
      end(utterance);
      // The browser may still hold it as speaking; let it not hold back what comes next.
      synthesis()?.cancel();
    }, ms),
  );
}

export const speech: SpeechCapability = {
  speak(text, settings) {
    const synth = synthesis();
    if (!synth) {
      watch({}, 0);
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = settings.language;
    utterance.rate = paceMultiplier(settings.rate);
    utterance.pitch = settings.pitch;
    const silence = WATCH_MARGIN_MS + (text.length * WATCH_PER_CHARACTER_MS) / Math.max(utterance.rate, 0.1);
    utterance.onstart = () => {
      if (pending.has(utterance)) {
        watch(utterance, silence);
      }
    };
    utterance.onend = () => end(utterance);
    utterance.onerror = () => end(utterance);
    watch(utterance, silence);
    synth.speak(utterance);
  },
  stop() {
    // Forgotten first, so that the "interrupted" errors the cancel raises end nothing.
    pending.forEach((watchTimer) => clearTimeout(watchTimer));
    pending.clear();
    synthesis()?.cancel();
  },
  onFinish: (listener) => finishListeners.add(listener),
};

export const { speak, stop, onFinish } = speech;

export type { SpeechCapability, SpeechSettings } from './types';
