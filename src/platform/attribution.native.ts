import { KochavaTracker } from 'react-native-kochava-tracker';
import type { AttributionTracker } from './attribution.types';

export const attribution: AttributionTracker = {
  registerIdentityLink: (name, value) => KochavaTracker.instance.registerIdentityLink(name, value),
};
