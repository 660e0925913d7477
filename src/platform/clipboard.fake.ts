/*
 * Keeps the written texts in memory, so tests can check what was copied.
 */
import type { Clipboard } from './clipboard.types';

let texts: string[] = [];

export const clipboard: Clipboard = {
  setText(text) {
    texts.push(text);
  },
};

export const clipboardControls = {
  reset() {
    texts = [];
  },
  /** Every text written, oldest first. */
  written: () => [...texts],
};
