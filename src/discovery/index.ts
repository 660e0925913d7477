import type { DomainManifest } from '../app/rootState';
import { IncreasePeopleLikedYouAction } from './actions';
import { RadarScreen } from './RadarScreen';
import { selectDeckSize } from './selectors';

export * from './actions';
export * from './selectors';

export const discoveryDomain: DomainManifest = {
  name: 'discovery',
  routes: [{ name: 'match', screen: RadarScreen, swipeBack: false }],
  foregroundMessages: { boost_like_received: dispatch => void dispatch(IncreasePeopleLikedYouAction()) },
  tabCounts: { deck: selectDeckSize },
};
