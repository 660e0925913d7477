/*
 * Gathers the push domain's public exports and names its listener in a manifest, so that other
 * code can import from here.
 */
import type { DomainManifest } from '../app/rootState';
import { PushNotificationListener } from './PushNotificationListener';

export * from './types';
export { onDisplayMessage } from './displayMessage';
export { PushNotificationListener } from './PushNotificationListener';

export const pushDomain: DomainManifest = {
  name: 'push',
  listeners: [{ name: 'PushNotificationListener', component: PushNotificationListener }],
};
