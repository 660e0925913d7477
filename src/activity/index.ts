import type { DomainManifest, FetchRow } from '../app/rootState';
import { lazyComponent } from '../lib/lazyComponent';
import { SwitchRouteAction } from '../navigation';
import { FetchReceivedLikesAction } from './actions';
import { ActivityReceivedLikes } from './reducer';
import { activityReceivedLikesSaga } from './saga';
import { selectReceivedLikesCount } from './selectors';

export * from './actions';
export * from './selectors';
export type * from './types';
export type { ActivityReceivedLikesState } from './reducer';
export { TransformFetchReceivedLikesResponse } from './transforms';

const ActivityScreen = lazyComponent(() => import('./ActivityScreen').then(m => m.ActivityScreen));

const fetchReceivedLikes: FetchRow = {
  name: 'FetchReceivedLikesAction',
  run: dispatch => void dispatch(FetchReceivedLikesAction()),
};

export const activityDomain: DomainManifest<{ activityReceivedLikes: typeof ActivityReceivedLikes }> = {
  name: 'activity',
  slices: { activityReceivedLikes: ActivityReceivedLikes },
  workers: [{ name: 'activityReceivedLikesSaga', saga: activityReceivedLikesSaga }],
  routes: [{ name: 'activity', screen: ActivityScreen, swipeBack: true }],
  foregroundMessages: { like_received: dispatch => void dispatch(FetchReceivedLikesAction()) },
  openedNotifications: { like_received: dispatch => void dispatch(SwitchRouteAction('activity')) },
  startup: [fetchReceivedLikes],
  resume: [fetchReceivedLikes],
  tabCounts: { likes: selectReceivedLikesCount },
};
