import type { UrlOpener } from './linking.types';

let opened: string[] = [];

export const urlOpener: UrlOpener = {
  open(url) {
    opened.push(url);
  },
};

export const urlOpenerControls = {
  reset() {
    opened = [];
  },
  /** Every address opened, oldest first. */
  opened: () => [...opened],
};
