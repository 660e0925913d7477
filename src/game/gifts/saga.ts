import { GiftFetchNext } from '../../api/endpoints';
import { sendOnlyWorker } from '../../api/sendOnlyWorker';
import { GIFT_FETCH_GIFTS } from './actions';

export const giftsSaga = sendOnlyWorker(GIFT_FETCH_GIFTS, GiftFetchNext, 'latest');
