// The analytics service.
export type UserProperties = Record<string, string | null>;

export interface AnalyticsService {
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
}
