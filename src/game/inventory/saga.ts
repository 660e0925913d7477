/*
 * Runs the two inventory fetches and turns their replies into store updates. Each worker marks its
 * request as loading, posts, checks the reply through the transforms, puts the values and marks
 * success last. A failed request and an unreadable reply end in the same catch, which marks the
 * request as failed.
 */
import { all, call, cancelled, put } from 'redux-saga/effects';
import { takeLatestJob } from '../../lib/jobs';
import { Inventory, InventoryRefills } from '../../api/endpoints';
import type { ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import {
  INVENTORY_FETCH_INVENTORY,
  INVENTORY_FETCH_REFILLS,
  SetFlirtCountAction,
  SetLikeCountAction,
  SetLikeRefillDetailsAction,
  SetSpinCountAction,
  SetSpinRefillDetailsAction,
  SetSuperLikeCountAction,
  SetVisibilityBoostCountAction,
  UpdateFetchInventoryRequestStateAction,
  UpdateFetchRefillsRequestStateAction,
} from './actions';
import { refillRecordOf, TransformInventoryResponse } from './transforms';

function* fetchInventory(): Generator {
  try {
    yield put(UpdateFetchInventoryRequestStateAction(RequestLoadingUpdate));
    const reply = (yield call(PostCancellable, Inventory(), {})) as ReplyRecord;
    // Read whole first: a reply with one bad count stores none of its counts.
    const counts = TransformInventoryResponse(reply);
    // Five separate updates follow, so the store briefly mixes old and new counts. Success is put
    // after them: whoever waits for it finds all five in place.
    yield put(SetVisibilityBoostCountAction(counts.boostCount));
    yield put(SetSuperLikeCountAction(counts.superLikeCount));
    yield put(SetLikeCountAction(counts.likeCount));
    yield put(SetFlirtCountAction(counts.flirtCount));
    yield put(SetSpinCountAction(counts.spinCount));
    yield put(UpdateFetchInventoryRequestStateAction(RequestSuccessfulUpdate));
  } catch {
    if (yield cancelled()) return;
    // Counts from an earlier fetch stay in the store; only the request state changes.
    yield put(UpdateFetchInventoryRequestStateAction(RequestFailedUpdate));
  }
}

/**
 * Stores likes and spins in two steps, so a failure doesn't always mean that nothing changed. With
 * a good like record and no spin record, the new like details stay and the request still ends as
 * failed.
 */
function* fetchRefills(): Generator {
  try {
    yield put(UpdateFetchRefillsRequestStateAction(RequestLoadingUpdate));
    const reply = (yield call(PostCancellable, InventoryRefills(), {})) as ReplyRecord;
    const like = refillRecordOf(reply, 'like');
    // refillRecordOf returns undefined for a missing record and throws for a broken one, so
    // absence has to be checked here.
    if (!like) throw new Error('Refill reply carries no like record');
    // An unreadable spin record fails before anything is stored; a missing one only after the likes.
    const spin = refillRecordOf(reply, 'spin');
    yield put(SetLikeRefillDetailsAction(like));
    if (!spin) throw new Error('Refill reply carries no spin record');
    yield put(SetSpinRefillDetailsAction(spin));
    yield put(UpdateFetchRefillsRequestStateAction(RequestSuccessfulUpdate));
  } catch {
    if (yield cancelled()) return;
    yield put(UpdateFetchRefillsRequestStateAction(RequestFailedUpdate));
  }
}

export function* inventorySaga(): Generator {
  // One effect starts both watchers, so neither waits for the other.
  yield all([
    takeLatestJob(INVENTORY_FETCH_INVENTORY, fetchInventory),
    takeLatestJob(INVENTORY_FETCH_REFILLS, fetchRefills),
  ]);
}
