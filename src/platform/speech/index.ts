// Phone: @mhpdev/react-native-speech. Its finish and error events both end an utterance for the listeners
// (an utterance that failed is not waited for), and so does a text the engine refuses to take.
import { logWarning } from '@/services/log';
import Speech from '@mhpdev/react-native-speech';
import { Platform } from 'react-native';
import { createListeners } from './listeners';
import { paceMultiplier } from './pace';
import type { SpeechCapability } from './types';

const finishListeners = createListeners();
let engineEvents: { remove(): void }[] = [];

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const speech: SpeechCapability = {
  speak(text, settings) {
    const options = {
      language: settings.language,
      // iOS counts the pace from 0 to 1 with 0.5 as normal, as `SpeechSettings` does; Android multiplies.
      rate: Platform.OS === 'ios' ? settings.rate : paceMultiplier(settings.rate),
      pitch: settings.pitch,
    };
    Speech.speak(text, options).catch((error: unknown) => {
      logWarning('朗读失败:', reason(error));
      finishListeners.notify();
    });
  },
  stop() {
    Speech.stop().catch((error: unknown) => logWarning('停止朗读失败:', reason(error)));
  },
  onFinish(listener) {
    if (finishListeners.size() === 0) {
      engineEvents = [Speech.onFinish(finishListeners.notify), Speech.onError(finishListeners.notify)];
    }
    const remove = finishListeners.add(listener);
    return () => {
      remove();
      if (finishListeners.size() === 0) {
        engineEvents.forEach((subscription) => subscription.remove());
        engineEvents = [];
      }
    };
  },
};

export const { speak, stop, onFinish } = speech;

export type { SpeechCapability, SpeechSettings } from './types';
