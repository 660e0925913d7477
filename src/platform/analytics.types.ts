// The analytics service.
export type UserProperties = Record<string, string | null>;

export type EventParameters = Record<string, unknown>;

export interface AnalyticsService {
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  /** One event; without parameters when `parameters` is absent. */
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
