import { lazyComponent } from '../lib/lazyComponent';
import type { UserFeedProps } from './UserFeed';

// A profile's code loads beside the first deck: the radar's first screen shows none.
export const UserFeed = lazyComponent<UserFeedProps>(() => import('./UserFeed').then(m => m.UserFeed));
