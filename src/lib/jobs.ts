import type { Channel } from 'redux-saga';
import { call, takeEvery, takeLatest, type ActionPattern, type ForkEffect } from 'redux-saga/effects';
import { LogException } from './log';

// A worker's jobs run forked under it: an error one of them lets out would end the worker and cancel
// every other job in flight. These run each job on its own, so an error ends that job alone.

type Pattern = ActionPattern | Channel<object>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the job's own arguments, passed through
type Job = (...args: any[]) => unknown;

/** Runs one job; an error it lets out is logged here and goes no further. */
export function* isolatedJob(job: Job, ...args: unknown[]): Generator {
  try {
    return yield call(job, ...args);
  } catch (error) {
    LogException(error);
    return undefined;
  }
}

/** takeEvery whose jobs cannot take the worker or their siblings down with them. */
export function takeEachJob(pattern: Pattern, job: Job, ...args: unknown[]): ForkEffect {
  return takeEvery(pattern as ActionPattern, isolatedJob, job, ...args);
}

/** takeLatest whose jobs cannot take the worker or their siblings down with them. */
export function takeLatestJob(pattern: Pattern, job: Job, ...args: unknown[]): ForkEffect {
  return takeLatest(pattern as ActionPattern, isolatedJob, job, ...args);
}
