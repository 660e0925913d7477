import type { AnalyticsService, UserProperties } from './analytics.types';

// No third party in the browser: what would be sent is kept in memory (and printed in development).
export const analyticsLog: Array<{ kind: string; value: unknown }> = [];

function keep(kind: string, value: unknown) {
  analyticsLog.push({ kind, value });
  if (__DEV__) console.info(`[analytics] ${kind}`, value);
}

export const analytics: AnalyticsService = {
  async setUserId(id) {
    keep('userId', id);
  },
  async setUserProperties(properties: UserProperties) {
    keep('userProperties', properties);
  },
  async logEvent(name, parameters) {
    keep('event', parameters === undefined ? { name } : { name, parameters });
  },
  async logScreenView(screenName, screenClass) {
    keep('screenView', { screenName, screenClass });
  },
};
