import type { DomainManifest, FetchRow } from '../app/rootState';
import { SwitchRouteAction } from '../navigation';
import { FetchReceivedLikesAction } from './actions';
import { ActivityScreen } from './ActivityScreen';
import { activityReceivedLikesSaga } from './saga';
import { selectReceivedLikesCount } from './selectors';

export * from './actions';
export * from './selectors';

const fetchReceivedLikes: FetchRow = {
  name: 'FetchReceivedLikesAction',
  run: dispatch => void dispatch(FetchReceivedLikesAction()),
};

export const activityDomain: DomainManifest = {
  name: 'activity',
  workers: [{ name: 'activityReceivedLikesSaga', saga: activityReceivedLikesSaga }],
  routes: [{ name: 'activity', screen: ActivityScreen, swipeBack: true }],
  foregroundMessages: { like_received: dispatch => void dispatch(FetchReceivedLikesAction()) },
  openedNotifications: { like_received: dispatch => void dispatch(SwitchRouteAction('activity')) },
  startup: [fetchReceivedLikes],
  resume: [fetchReceivedLikes],
  tabCounts: { likes: selectReceivedLikesCount },
};
