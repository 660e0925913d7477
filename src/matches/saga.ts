import { call, put } from 'redux-saga/effects';
import { MatchDeactivate, Matches } from '../api/endpoints';
import { Post, type ReplyRecord } from '../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../api/requestState';
import { waitForLogin } from '../account';
import { takeEachJob } from '../lib/jobs';
import { LogException } from '../lib/log';
import {
  MATCHES_LIST_DEACTIVATE_MATCH,
  MATCHES_LIST_FETCH_MATCHES,
  RemoveMatchAction,
  SetMatchesAction,
  UpdateDeactivateMatchRequestStateAction,
  UpdateFetchMatchesRequestStateAction,
  type DeactivateMatch,
  type FetchMatches,
} from './actions';
import { TransformMatches } from './transforms';

function* fetchMatches({ isDirect }: FetchMatches): Generator {
  // The listener asks as the app mounts, before the login has answered; an anonymous user has no
  // matches yet, so the request waits for a registered user.
  yield call(waitForLogin, true);
  yield put(UpdateFetchMatchesRequestStateAction(RequestLoadingUpdate));
  try {
    const reply = (yield call(Post, Matches(), {})) as ReplyRecord;
    yield put(SetMatchesAction(TransformMatches(reply), isDirect));
  } catch (error) {
    LogException(error);
    yield put(UpdateFetchMatchesRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(UpdateFetchMatchesRequestStateAction(RequestSuccessfulUpdate));
}

// The match (and, through the chats, its room) goes only once the server has dissolved it.
function* deactivateMatch({ targetUserId }: DeactivateMatch): Generator {
  yield put(UpdateDeactivateMatchRequestStateAction(RequestLoadingUpdate));
  try {
    yield call(Post, MatchDeactivate(), { targetUserId });
  } catch (error) {
    LogException(error);
    yield put(UpdateDeactivateMatchRequestStateAction(RequestFailedUpdate));
    return;
  }
  yield put(RemoveMatchAction(targetUserId));
  yield put(UpdateDeactivateMatchRequestStateAction(RequestSuccessfulUpdate));
}

/** Fetches and unmatches each run on their own; none cancels another. */
export function* matchesListSaga(): Generator {
  yield takeEachJob(MATCHES_LIST_FETCH_MATCHES, fetchMatches);
  yield takeEachJob(MATCHES_LIST_DEACTIVATE_MATCH, deactivateMatch);
}
