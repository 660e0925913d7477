import type { AttributionTracker } from './attribution.types';

const links: Array<{ name: string; value: string }> = [];

export const attribution: AttributionTracker = {
  registerIdentityLink: (name, value) => void links.push({ name, value }),
};

export const attributionControls = {
  identityLinks: () => links.slice(),
  reset: () => void links.splice(0),
};
