import type { UrlOpener } from './linking.types';

let opened: string[] = [];
let mailAppPresent = true;

export const urlOpener: UrlOpener = {
  open(url) {
    opened.push(url);
  },
  openMail(url) {
    opened.push(url);
    return Promise.resolve(mailAppPresent);
  },
};

export const urlOpenerControls = {
  reset() {
    opened = [];
    mailAppPresent = true;
  },
  /** Whether a mail app takes the next "mailto:" links. */
  setMailAppPresent(present: boolean) {
    mailAppPresent = present;
  },
  /** Every address opened, oldest first. */
  opened: () => [...opened],
};
