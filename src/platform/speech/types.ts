/** How a text is spoken. */
export interface SpeechSettings {
  /** Language tag of the voice, such as "zh-CN". */
  language: string;
  /** Speaking pace from 0 to 1, where 0.5 is the engine's normal pace. */
  rate: number;
  /** Pitch multiplier, 1 for the voice's own pitch. */
  pitch: number;
}

/** The text-to-speech engine. */
export interface SpeechCapability {
  /**
   * Speaks `text` with `settings`, after whatever is still queued. Does not wait. A text the engine cannot
   * speak (no engine, no voice, a failed utterance) counts as spoken to its end: its finish event comes at
   * once, so that a reading never waits for an end that will not come.
   */
  speak(text: string, settings: SpeechSettings): void;
  /** Cuts off what is being spoken and drops what is queued; no finish event comes for either. */
  stop(): void;
  /** Calls `listener` each time a spoken text has come to its end; returns the function that removes it. */
  onFinish(listener: () => void): () => void;
}
