import { CANCEL, type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { takeEachJob, takeLatestJob } from '../lib/jobs';
import { Post, type ReplyRecord } from './post';

/** Post for a job that may be cancelled (latest): cancelling the job aborts its request. */
export function PostCancellable(path: string, body?: object | null): Promise<ReplyRecord> {
  const controller = new AbortController();
  const request = Post(path, body, { signal: controller.signal });
  return Object.assign(request, { [CANCEL]: () => controller.abort() });
}

/**
 * A domain worker that so far only sends its request: the domain's slice, reply transform
 * and request state join it when the domain lands.
 */
export function sendOnlyWorker(actionType: string, path: () => string, mode: 'each' | 'latest'): Saga {
  function* send(): Generator {
    try {
      yield call(mode === 'latest' ? PostCancellable : Post, path(), {});
    } catch {
      // Nothing records the failure yet; a cancelled job ends without reaching here.
    }
  }
  return function* worker(): Generator {
    yield (mode === 'latest' ? takeLatestJob : takeEachJob)(actionType, send);
  };
}
