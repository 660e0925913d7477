import type { DomainManifest } from '../app/rootState';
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
      // The chat domain reads matches, so this side names its full load by the action type alone.
      dispatch({ type: 'chats-list-request-chats' });
    },
  },
  openedNotifications: { match: dispatch => void dispatch(SwitchRouteAction('messages')) },
  resume: [{ name: 'FetchMatchesAction', run: dispatch => void dispatch(FetchMatchesAction(true)) }],
};
