import type { UrlOpener } from './linking.types';

export const urlOpener: UrlOpener = {
  open(url) {
    if (typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
