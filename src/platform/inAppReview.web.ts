import type { InAppReview } from './inAppReview.types';

// No store prompt exists in a browser.
export const inAppReview: InAppReview = {
  request: () => Promise.reject(new Error('the in-app review is not available in the browser')),
};
