import { getAnalytics, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './analytics.types';

export const analytics: AnalyticsService = {
  setUserId: id => setUserId(getAnalytics(), id),
  setUserProperties: properties => setUserProperties(getAnalytics(), properties),
};
