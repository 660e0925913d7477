import type { DomainManifest } from '../app/rootState';
import { FetchMatchesAction } from './actions';
import { matchesListSaga } from './saga';

export * from './actions';
export * from './selectors';

export const matchesDomain: DomainManifest = {
  name: 'matches',
  workers: [{ name: 'matchesListSaga', saga: matchesListSaga }],
  resume: [{ name: 'FetchMatchesAction', run: dispatch => void dispatch(FetchMatchesAction(true)) }],
};
