// The marketing-attribution tracker.
export interface AttributionTracker {
  registerIdentityLink(name: string, value: string): void;
}
