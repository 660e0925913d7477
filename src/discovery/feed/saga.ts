/*
 * Fetches profiles for the views that ask, with at most one running request per user. The loop
 * takes fetch and release actions one by one, cancels the tasks that are no longer wanted, and
 * forks a new one for a fetch. Whether a task is wanted is read from the store's request entries,
 * which the reducer keeps.
 */
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, select, take } from 'redux-saga/effects';
import { FeedFetch } from '../../api/endpoints';
import type { ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import type { RootState } from '../../app/rootState';
import { LogException } from '../../lib/log';
import {
  FEED_FETCH_FEED,
  FEED_RELEASE_FEED,
  UpdateFeedUserAction,
  UpdateFetchFeedRequestStateAction,
  type FetchFeed,
  type ReleaseFeed,
} from './actions';
import { TransformFetchFeed } from './transforms';

const isRequested = (state: RootState, userId: string) =>
  state.feed.feedRequests.some(r => r.userId === userId);

/**
 * Errors end here as a failed state, including those the transform throws for a reply of the wrong
 * shape.
 */
function* fetchFeed(action: FetchFeed): Generator {
  const userId = String(action.userUuid);
  try {
    yield put(UpdateFetchFeedRequestStateAction(RequestLoadingUpdate, userId));
    const reply = (yield call(PostCancellable, FeedFetch(), { userId: action.userUuid })) as ReplyRecord;
    const feedUser = TransformFetchFeed(reply);
    // The view that asked may have closed while the reply was on its way.
    if (!((yield select(isRequested, userId)) as boolean)) return;
    // The profile goes in before the success state, so a view that reacts to success already finds
    // it.
    yield put(UpdateFeedUserAction(feedUser));
    yield put(UpdateFetchFeedRequestStateAction(RequestSuccessfulUpdate, userId));
  } catch (error) {
    if (yield cancelled()) return;
    LogException(error);
    yield put(UpdateFetchFeedRequestStateAction(RequestFailedUpdate, userId));
  }
}

/**
 * The newest request per user wins; a request for a user whom no open view waits for any more is
 * cancelled, so views mounted together each get their own user's profile.
 */
export function* feedSaga(): Generator {
  // The latest task per user id in text form. Finished tasks stay listed until the next fetch or
  // release sweeps them out.
  const running = new Map<string, Task>();
  for (;;) {
    const action = (yield take([FEED_FETCH_FEED, FEED_RELEASE_FEED])) as FetchFeed | ReleaseFeed;
    try {
      const userId = String(action.userUuid);
      // The reducer has handled the action before `take` delivers it, so this state already counts
      // the view that just asked or closed.
      const state = (yield select()) as RootState;
      for (const [id, task] of running) {
        const stale = !task.isRunning() || !isRequested(state, id);
        // A fetch for user 7 ends the older request for 7 but leaves one for user 9 alone while a
        // view waits for it. A release stops the task once the user's last entry is gone.
        if (stale || (action.type === FEED_FETCH_FEED && id === userId)) {
          if (task.isRunning()) yield cancel(task);
          running.delete(id);
        }
      }
      // Forked rather than called, so the loop is back at `take` while the request runs.
      if (action.type === FEED_FETCH_FEED) running.set(userId, (yield fork(fetchFeed, action)) as Task);
    } catch (error) {
      LogException(error);
    }
  }
}
