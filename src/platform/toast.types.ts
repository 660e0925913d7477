// Short system messages.
export interface Toast {
  /** Shows `text` and returns at once. */
  show(text: string): void;
}
