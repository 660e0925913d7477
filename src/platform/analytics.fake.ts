/*
 * Keeps analytics calls in memory so that tests can inspect them. The service appends one record
 * per call to a shared list, and the controls read or empty it.
 */
import type { AnalyticsService, EventParameters, UserProperties } from './analytics.types';

export type AnalyticsCall =
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: UserProperties }
  | { kind: 'event'; name: string; parameters?: EventParameters }
  | { kind: 'screenView'; screenName: string; screenClass: string };

const calls: AnalyticsCall[] = [];

export const analytics: AnalyticsService = {
  async setUserId(id) {
    calls.push({ kind: 'userId', id });
  },
  async setUserProperties(properties) {
    calls.push({ kind: 'userProperties', properties });
  },
  async logEvent(name, parameters) {
    // Without parameters the key is left out of the record, not stored as undefined.
    calls.push(parameters === undefined ? { kind: 'event', name } : { kind: 'event', name, parameters });
  },
  async logScreenView(screenName, screenClass) {
    calls.push({ kind: 'screenView', screenName, screenClass });
  },
};

export const analyticsControls = {
  // A copy of the list, so later calls do not alter it.
  calls: () => calls.slice(),
  /** The names of the events logged so far, in order. */
  events: () => calls.flatMap(call => (call.kind === 'event' ? [call.name] : [])),
  screenViews: () => calls.flatMap(call => (call.kind === 'screenView' ? [call.screenName] : [])),
  // Empties the same array that the service pushes to.
  reset: () => void calls.splice(0),
};
