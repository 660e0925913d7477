import type { AttributionTracker } from './attribution.types';

// The browser build has no attribution: a tracker that never reports one.
export const attribution: AttributionTracker = {
  registerIdentityLink: () => undefined,
  configure: () => undefined,
  setAttributionCallback: () => undefined,
  sendEvent: () => undefined,
  enableTrackingPermissionRequest: () => undefined,
};
