import type { AnalyticsService, UserProperties } from './analytics.types';

// No third party in the browser: what would be sent is kept in memory (and printed in development).
export const analyticsLog: Array<{ kind: string; value: unknown }> = [];

// The print leaves out the user's id and property values: they are personal data.
function keep(kind: string, value: unknown, printed: unknown = value) {
  analyticsLog.push({ kind, value });
  if (__DEV__) console.info(`[analytics] ${kind}`, printed);
}

export const analytics: AnalyticsService = {
  async setUserId(id) {
    keep('userId', id, id === null ? 'cleared' : 'set');
  },
  async setUserProperties(properties: UserProperties) {
    keep('userProperties', properties, Object.keys(properties));
  },
  async logEvent(name, parameters) {
    keep('event', parameters === undefined ? { name } : { name, parameters });
  },
  async logScreenView(screenName, screenClass) {
    keep('screenView', { screenName, screenClass });
  },
};
