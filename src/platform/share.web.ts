import type { ShareSheet } from './share.types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The browser's share sheet where it has one (phones, some desktops); elsewhere the text goes on
// the clipboard, for the user to paste wherever they like.
export const shareSheet: ShareSheet = {
  async share({ message, subject }) {
    const data: ShareData = { text: message, ...(subject === undefined ? {} : { title: subject }) };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('this page can neither share nor copy');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
