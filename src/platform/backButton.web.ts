import type { BackButton } from './backButton.types';

// A browser has no hardware back button for a page to handle: the app keeps its routes out of the
// address bar, so the browser's own back leaves the page as it would any other.
export const backButton: BackButton = {
  onPress: () => () => undefined,
};
