/*
 * Records what the app asks of the attribution tracker in module-level state, so tests can read
 * the calls back and play the tracker's part. No attribution arrives by itself: text reaches the
 * app's callback when a test delivers it, and is dropped if none is set. The records pile up
 * across tests until they are reset.
 */
import type { AttributionCallback, AttributionTracker, TrackerSettings } from './attribution.types';

const links: Array<{ name: string; value: string }> = [];
const configurations: TrackerSettings[] = [];
const events: Array<{ name: string; data: string }> = [];
let callback: AttributionCallback | null = null;
let permissionRequests = 0;

export const attribution: AttributionTracker = {
  registerIdentityLink: (name, value) => void links.push({ name, value }),
  configure: settings => void configurations.push(settings),
  setAttributionCallback: next => {
    callback = next;
  },
  sendEvent: (name, data) => void events.push({ name, data }),
  enableTrackingPermissionRequest: () => {
    permissionRequests += 1;
  },
};

export const attributionControls = {
  // The lists are handed out as copies, so one taken earlier does not grow with later calls.
  identityLinks: () => links.slice(),
  configurations: () => configurations.slice(),
  events: () => events.slice(),
  permissionRequests: () => permissionRequests,
  /** The tracker reports an attribution (the JSON text it would deliver). */
  deliver: (attributionText: string) => callback?.(attributionText),
  subscriptions: () => ({ attribution: callback ? 1 : 0 }),
  reset() {
    links.splice(0);
    configurations.splice(0);
    events.splice(0);
    callback = null;
    permissionRequests = 0;
  },
};
