/*
 * Collects shown texts in a module-level list that tests can read and clear.
 */
import type { Toast } from './toast.types';

let shown: string[] = [];

export const toast: Toast = {
  show(text) {
    shown.push(text);
  },
};

export const toastControls = {
  reset() {
    shown = [];
  },
  /** Every text shown, oldest first. */
  shown: () => [...shown],
};
