import { Matches } from '../api/endpoints';
import { sendOnlyWorker } from '../api/sendOnlyWorker';
import { MATCHES_LIST_FETCH_MATCHES } from './actions';

export const matchesListSaga = sendOnlyWorker(MATCHES_LIST_FETCH_MATCHES, Matches, 'each');
