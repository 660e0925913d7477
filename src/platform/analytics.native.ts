/*
 * Forwards the app's analytics calls to the Firebase SDK, fetching its instance on each call.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { AnalyticsService } from './analytics.types';

export const analytics: AnalyticsService = {
  setUserId: id => setUserId(getAnalytics(), id),
  setUserProperties: properties => setUserProperties(getAnalytics(), properties),
  // Being async, it turns even a synchronous throw into a rejected promise.
  logEvent: async (name, parameters) => logEvent(getAnalytics(), name, parameters),
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
};
