/*
 * Turns a fetch action into one request and spreads its reply over the store. The reply passes
 * through the transforms, which throw on a bad shape, and the results go out as separate update
 * actions framed by the loading and success states.
 */
import { call, cancelled, put } from 'redux-saga/effects';
import { takeLatestJob } from '../../lib/jobs';
import { AchievementFetch } from '../../api/endpoints';
import type { ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import {
  ACHIEVEMENT_FETCH,
  UpdateAchievementsAction,
  UpdateActionsXp,
  UpdateFetchAchievementsRequestStateAction,
  UpdateLevelAction,
} from './actions';
import {
  TransformFetchAchievementAchievementsResponse,
  TransformFetchAchievementLevelResponse,
  TransformFetchActionXpsResponse,
} from './transforms';

function* fetchAchievements(): Generator {
  try {
    yield put(UpdateFetchAchievementsRequestStateAction(RequestLoadingUpdate));
    const reply = (yield call(PostCancellable, AchievementFetch(), {})) as ReplyRecord;
    // Checked before the first put: a reply without level or list must not wipe a good level.
    const level = TransformFetchAchievementLevelResponse(reply);
    // Only a null result throws; a record whose level number is 0 is still an object and passes.
    if (!level) throw new Error('Achievements reply carries no level');
    const achievements = TransformFetchAchievementAchievementsResponse(reply);
    yield put(UpdateLevelAction(level));
    yield put(UpdateAchievementsAction(achievements));
    // The transform runs after the two puts above, so if it throws, the new level and list stay
    // stored beside the failed state.
    yield put(UpdateActionsXp(TransformFetchActionXpsResponse(reply)));
    // Sent last, so whoever sees success finds the data already in place.
    yield put(UpdateFetchAchievementsRequestStateAction(RequestSuccessfulUpdate));
  } catch {
    if (yield cancelled()) return;
    yield put(UpdateFetchAchievementsRequestStateAction(RequestFailedUpdate));
  }
}

export function* achievementSaga(): Generator {
  yield takeLatestJob(ACHIEVEMENT_FETCH, fetchAchievements);
}
