/** The system clipboard: only writing text, which is all the app does with it. */
export interface ClipboardCapability {
  /** Puts `text` on the clipboard; a clipboard that refuses it changes nothing and raises nothing. */
  setText(text: string): void;
}
