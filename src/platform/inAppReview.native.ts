/*
 * Asks the store's review library for its prompt, rejecting first where the device lacks it.
 */
import Review from 'react-native-in-app-review';
import type { InAppReview } from './inAppReview.types';

export const inAppReview: InAppReview = {
  async request() {
    if (!Review.isAvailable()) throw new Error('the in-app review is not available on this device');
    await Review.RequestInAppReview();
  },
};
