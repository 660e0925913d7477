import type { DomainManifest } from '../app/rootState';
import { FetchMatchesAction } from './actions';
import { MatchesList } from './reducer';
import { matchesListSaga } from './saga';

export * from './actions';
export * from './selectors';
export type * from './types';
export type { MatchesListState } from './reducer';
export { TransformMatches } from './transforms';
export { newMatchesToAnnounce } from './announce';
export { UnmatchButton } from './UnmatchButton';
export { RewardGift } from './RewardGift';

export const matchesDomain: DomainManifest<{ matchesList: typeof MatchesList }> = {
  name: 'matches',
  slices: { matchesList: MatchesList },
  workers: [{ name: 'matchesListSaga', saga: matchesListSaga }],
  resume: [{ name: 'FetchMatchesAction', run: dispatch => void dispatch(FetchMatchesAction(true)) }],
};
