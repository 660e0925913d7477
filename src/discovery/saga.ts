import type { Action } from 'redux';
import { all, call, put, select } from 'redux-saga/effects';
import { USER_UPDATE_DELETE_USER_REQUEST_STATE, type UpdateDeleteUserRequestState } from '../account';
import { RadarUser, RadarUserIos, RadarUserLike } from '../api/endpoints';
import { Post, type ReplyRecord } from '../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../api/requestState';
import { selectInventory, SetSuperLikeCountAction } from '../game';
import { translate } from '../i18n';
import { takeEachJob } from '../lib/jobs';
import { LogException } from '../lib/log';
import { LogSwipe } from '../telemetry';
import { ShowToast } from '../ui/ShowToast';
import {
  SetSwipeUserInfosAction,
  SetSwipeUserInfosIosAction,
  UpdateFetchUsersRequestStateAction,
  UpdateLikeUserRequestStateAction,
  USER_SWIPE_FETCH_USERS,
  USER_SWIPE_FETCH_USERS_IOS,
  USER_SWIPE_LIKE_USER,
  type LikeUser,
} from './actions';
import { clearBlockedUserIds, getBlockedUserIds } from './blockList';
import { AddUnsendFeedFlirt } from './feed/actions';
import { selectUnsendFlirts } from './selectors';
import { sameUser, type UnsendFlirt, type UserLikeQuery } from './types';
import { TransformFetchUser, TransformFetchUserIos } from './transforms';

/**
 * Fetches of one kind overlap; once a later one has settled, an earlier reply is out of date
 * and is dropped, state and all.
 */
function fetchOrder() {
  let started = 0;
  let settled = 0;
  return {
    start: () => (started += 1),
    /** Whether the fetch numbered `n` may still write; if so it becomes the latest settled. */
    settle(n: number): boolean {
      if (n < settled) return false;
      settled = n;
      return true;
    },
  };
}

function fetchJob(load: () => Generator<unknown, unknown, unknown>) {
  const order = fetchOrder();
  return function* job(): Generator {
    const n = order.start();
    yield put(UpdateFetchUsersRequestStateAction(RequestLoadingUpdate));
    let setList: Action;
    try {
      setList = (yield* load()) as Action;
    } catch (error) {
      LogException(error);
      if (order.settle(n)) yield put(UpdateFetchUsersRequestStateAction(RequestFailedUpdate));
      return;
    }
    if (!order.settle(n)) return;
    yield put(setList);
    yield put(UpdateFetchUsersRequestStateAction(RequestSuccessfulUpdate));
  };
}

function* loadDeck(): Generator<unknown, unknown, unknown> {
  const reply = (yield call(Post, RadarUser(), {})) as ReplyRecord;
  return SetSwipeUserInfosAction(TransformFetchUser(reply));
}

function* loadRestrictedList(): Generator<unknown, unknown, unknown> {
  const reply = (yield call(Post, RadarUserIos(), { pageSize: 100 })) as ReplyRecord;
  const blocked = (yield call(getBlockedUserIds)) as string[];
  return SetSwipeUserInfosIosAction(TransformFetchUserIos(reply, blocked));
}

/** Once the server took a flirt its text is no longer kept, unless the user has written another since. */
function* forgetSentFlirt(query: UserLikeQuery): Generator {
  const kept = (yield select(selectUnsendFlirts)) as UnsendFlirt[];
  const entry = kept.find(f => sameUser(f.userId, query.targetUserId));
  if (entry && entry.text === query.message) yield put(AddUnsendFeedFlirt(query.targetUserId, ''));
}

function* likeUser(action: LikeUser): Generator {
  const query = action.userLikeQuery;
  const { flirt } = action;
  yield put(UpdateLikeUserRequestStateAction(RequestLoadingUpdate, query));
  try {
    yield call(Post, RadarUserLike(), query);
  } catch (error) {
    LogException(error);
    yield put(UpdateLikeUserRequestStateAction(RequestFailedUpdate, query));
    if (query.isSuperLike) {
      // The button spent the super like at the press; the server kept it, so it comes back.
      const { superLikeCount } = (yield select(selectInventory)) as { superLikeCount: number };
      yield put(SetSuperLikeCountAction(superLikeCount + 1));
    }
    // A refused dislike only brings the user back in a later deck; a lost like is worth telling.
    // A flirt's text stays for the next try.
    if (flirt) ShowToast(translate('send_flirt_failed', { userName: flirt.userName }));
    else if (query.isLiked) ShowToast(translate('swipe_like_failed'));
    return;
  }
  yield put(UpdateLikeUserRequestStateAction(RequestSuccessfulUpdate, query));
  if (query.message) yield* forgetSentFlirt(query);
  // On the deck the card's stamp and the XP label say so; elsewhere nothing else would.
  if (flirt && flirt.origin !== 'swipe')
    ShowToast(translate('send_flirt_sent', { userName: flirt.userName }));
  LogSwipe(query.isLiked, query.isSuperLike);
}

function* forgetBlocks(action: UpdateDeleteUserRequestState): Generator {
  if (action.requestState.isSuccessful) yield call(clearBlockedUserIds);
}

/** Loads the deck and the restricted list and sends every judgement of another user, each in its own job. */
export function* userSwipeSaga(): Generator {
  yield all([
    takeEachJob(USER_SWIPE_FETCH_USERS, fetchJob(loadDeck)),
    takeEachJob(USER_SWIPE_FETCH_USERS_IOS, fetchJob(loadRestrictedList)),
    takeEachJob(USER_SWIPE_LIKE_USER, likeUser),
    takeEachJob(USER_UPDATE_DELETE_USER_REQUEST_STATE, forgetBlocks),
  ]);
}
