// The marketing-attribution tracker.
export type TrackerSettings = {
  retrieveAttribution: boolean;
  androidAppGuid: string;
  iosAppGuid: string;
  intelligentConsentManagement: boolean;
  /** Whether the tracker asks for the iOS tracking permission by itself when it starts. */
  autoRequestTrackingPermission: boolean;
};

/** Receives each attribution as the JSON text of the tracker's attribution record. */
export type AttributionCallback = (attributionText: string) => void;

export interface AttributionTracker {
  registerIdentityLink(name: string, value: string): void;
  configure(settings: TrackerSettings): void;
  /** One callback at a time: a new one replaces the last, null removes it. */
  setAttributionCallback(callback: AttributionCallback | null): void;
  sendEvent(name: string, data: string): void;
  /** From now on the tracker asks for the tracking permission (iOS). */
  enableTrackingPermissionRequest(): void;
}
