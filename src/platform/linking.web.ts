import type { UrlOpener } from './linking.types';

export const urlOpener: UrlOpener = {
  open(url) {
    if (typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openMail(url) {
    if (typeof window === 'undefined' || !url.startsWith('mailto:')) return Promise.resolve(false);
    // A "mailto:" address leaves the page where it is; whether a mail app took it, the page can't tell.
    window.location.assign(url);
    return Promise.resolve(true);
  },
};
