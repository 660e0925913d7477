import { call, takeEvery } from 'redux-saga/effects';
import { RadarUserLike } from '../api/endpoints';
import { Post } from '../api/post';
import { LogException } from '../lib/log';
import { LogSwipe } from '../telemetry';
import { USER_SWIPE_LIKE_USER, type LikeUser } from './actions';

function* likeUser(action: LikeUser): Generator {
  try {
    yield call(Post, RadarUserLike(), action.userLikeQuery);
    LogSwipe(action.userLikeQuery.isLiked, action.userLikeQuery.isSuperLike);
  } catch (error) {
    LogException(error);
  }
}

/** Sends every judgement of another user, each in its own job. */
export function* userSwipeSaga(): Generator {
  yield takeEvery(USER_SWIPE_LIKE_USER, likeUser);
}
