import type { Saga } from 'redux-saga';

// The long-lived domain workers, in the order they are started.
export const appWorkers: Saga[] = [];
