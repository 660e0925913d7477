import type { DomainManifest } from '../app/rootState';
import { FetchChatsAction } from '../chat';
import { SwitchRouteAction } from '../navigation';
import { FetchMatchesAction } from './actions';
import { matchesListSaga } from './saga';

export * from './actions';
export * from './selectors';

export const matchesDomain: DomainManifest = {
  name: 'matches',
  workers: [{ name: 'matchesListSaga', saga: matchesListSaga }],
  foregroundMessages: {
    match: dispatch => {
      dispatch(FetchMatchesAction(false));
      dispatch(FetchChatsAction());
    },
  },
  openedNotifications: { match: dispatch => void dispatch(SwitchRouteAction('messages')) },
  resume: [{ name: 'FetchMatchesAction', run: dispatch => void dispatch(FetchMatchesAction(true)) }],
};
