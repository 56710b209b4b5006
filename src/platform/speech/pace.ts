// Engines that count the pace as a multiplier of the normal pace (Android's TextToSpeech, the browser's
// speechSynthesis) get the 0-to-1 pace of `SpeechSettings` mapped onto theirs: 0.5 is their 1, 0 stays 0,
// and 1 is their 3, in two straight stretches.
export function paceMultiplier(rate: number): number {
  return rate < 0.5 ? rate * 2 : rate * 4 - 1;
}
