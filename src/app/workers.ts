import type { Saga } from 'redux-saga';
import { appWorkers as workerRows } from './domains';

// The long-lived domain workers, in the order they are started.
export const appWorkers: Saga[] = workerRows.map(row => row.saga);
