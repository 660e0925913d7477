import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  setText(text) {
    // A page without clipboard access (no focus, no permission) copies nothing; the toast still says what to do.
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
