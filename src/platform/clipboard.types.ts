// The system clipboard; the app only ever writes to it.
export interface Clipboard {
  /** Puts `text` on the clipboard. */
  setText(text: string): void;
}
