import type { DomainManifest } from '../app/rootState';
import { ProfileScreen } from './ProfileScreen';

export const profileDomain: DomainManifest = {
  name: 'profile',
  routes: [{ name: 'profile', screen: ProfileScreen, swipeBack: true }],
};
