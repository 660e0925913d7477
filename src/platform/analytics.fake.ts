import type { AnalyticsService, UserProperties } from './analytics.types';

export type AnalyticsCall =
  { kind: 'userId'; id: string | null } | { kind: 'userProperties'; properties: UserProperties };

const calls: AnalyticsCall[] = [];

export const analytics: AnalyticsService = {
  async setUserId(id) {
    calls.push({ kind: 'userId', id });
  },
  async setUserProperties(properties) {
    calls.push({ kind: 'userProperties', properties });
  },
};

export const analyticsControls = {
  calls: () => calls.slice(),
  reset: () => void calls.splice(0),
};
