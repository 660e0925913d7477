import type { DomainManifest } from '../app/rootState';
import { lazyComponent } from '../lib/lazyComponent';

// The own profile's screen, its editor and the account's deletion. It sits above the profile data
// and the sign-up (both of which it draws with), so neither of them imports it.

// The screen loads on first use: only the first screen's code comes before it.
const ProfileScreen = lazyComponent(() => import('./ProfileScreen').then(m => m.ProfileScreen));

export const ownProfileDomain: DomainManifest = {
  name: 'ownprofile',
  routes: [{ name: 'profile', screen: ProfileScreen, swipeBack: true }],
};
