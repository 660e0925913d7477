import { call } from 'redux-saga/effects';
import { takeLatestJob } from '../lib/jobs';
import { UserUpdateSource } from '../api/endpoints';
import { Post } from '../api/post';
import { ATTRIBUTION_UPDATE_SOURCE, type UpdateSource } from './attribution';

function* sendSource({ type: _type, ...request }: UpdateSource): Generator {
  try {
    // A newer attribution cancels the wait; a request once sent still reaches the server.
    yield call(Post, UserUpdateSource(), request);
  } catch {
    // Not sent again: the next attribution goes out as usual.
  }
}

export function* attributionSaga(): Generator {
  yield takeLatestJob(ATTRIBUTION_UPDATE_SOURCE, sendSource);
}
