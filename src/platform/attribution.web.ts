import type { AttributionTracker } from './attribution.types';

// The browser build has no attribution: identity links go nowhere.
export const attribution: AttributionTracker = {
  registerIdentityLink: () => undefined,
};
