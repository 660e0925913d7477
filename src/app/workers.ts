import type { Saga } from 'redux-saga';
import { userSaga } from '../account/saga';

// The long-lived domain workers, in the order they are started.
export const appWorkers: Saga[] = [userSaga];
