import { ActivityReceivedLikesFetch } from '../api/endpoints';
import { sendOnlyWorker } from '../api/sendOnlyWorker';
import { ACTIVITY_RECEIVED_LIKES_FETCH } from './actions';

export const activityReceivedLikesSaga = sendOnlyWorker(
  ACTIVITY_RECEIVED_LIKES_FETCH,
  ActivityReceivedLikesFetch,
  'latest',
);
