import { all, call, cancelled, delay, put, select, take, fork } from 'redux-saga/effects';
import type { RootState } from '../../app/rootState';
import { SlotsSpin as SlotsSpinPath } from '../../api/endpoints';
import { Post, type ReplyRecord } from '../../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../../api/requestState';
import { PostCancellable } from '../../api/sendOnlyWorker';
import { translate } from '../../i18n';
import { isolatedJob, takeLatestJob } from '../../lib/jobs';
import { LogSpin } from '../../telemetry';
import { ShowToast } from '../../ui/ShowToast';
import { FetchInventoryAction, SetSpinCountAction } from '../inventory/actions';
import {
  SaveOldPrizesAction,
  SLOTS_HANDLE_SPIN_RESULT,
  SLOTS_START_SPIN,
  SlotsSpinAction,
  SpinEndedAction,
  SpinStartedAction,
  UpdateResultsAndPrizesAction,
  UpdateSpinResultRequestStateAction,
  type SlotsSpin,
  type StartSpin,
} from './actions';
import { canStartSpin } from './selectors';
import { SPIN_MS } from './timing';
import { TransformSlotsSpinResponse, type SlotItem, type SlotsOutcome } from './transforms';

const slotsOf = (state: RootState) => state.slots;
const spinCountOf = (state: RootState) => state.inventoryListener.spinCount;

function* fetchOutcome({ isSpinUsed }: SlotsSpin): Generator {
  const before = (yield select(slotsOf)) as RootState['slots'];
  // A spin under way brings the next outcome with its spend's reply; this one would be the spin's own.
  if (!isSpinUsed && before.activeSpinId !== null) return;
  try {
    yield put(UpdateSpinResultRequestStateAction(RequestLoadingUpdate));
    const reply = (yield call(PostCancellable, SlotsSpinPath(), { isSpinUsed })) as ReplyRecord;
    const outcome = TransformSlotsSpinResponse(reply);
    const after = (yield select(slotsOf)) as RootState['slots'];
    if (!isSpinUsed && after.spinsStarted !== before.spinsStarted) return;
    yield put(UpdateResultsAndPrizesAction(outcome.results, outcome.prizes));
    yield put(UpdateSpinResultRequestStateAction(RequestSuccessfulUpdate));
    if (isSpinUsed) LogSpin();
  } catch {
    if (yield cancelled()) return;
    yield put(UpdateSpinResultRequestStateAction(RequestFailedUpdate));
  }
}

/** Spends the spin the reels have just shown, which wins `shownPrizes`; true when the server took it. */
function* spend(shownPrizes: SlotItem[]): Generator {
  let outcome: SlotsOutcome;
  try {
    yield put(UpdateSpinResultRequestStateAction(RequestLoadingUpdate));
    // Not cancellable: once sent, the reply must be read, whatever else is asked meanwhile.
    const reply = (yield call(Post, SlotsSpinPath(), { isSpinUsed: true })) as ReplyRecord;
    outcome = TransformSlotsSpinResponse(reply);
  } catch {
    yield put(UpdateSpinResultRequestStateAction(RequestFailedUpdate));
    ShowToast(translate('slots_spin_failed'));
    // The press took the spin off the count: it comes back, and the server's count after it.
    yield put(SetSpinCountAction(((yield select(spinCountOf)) as number) + 1));
    yield put(FetchInventoryAction());
    return false;
  }
  // The prizes of the outcome just shown: the machine may have been left meanwhile and cleared its copy.
  yield put(SaveOldPrizesAction(shownPrizes));
  yield put(UpdateResultsAndPrizesAction(outcome.results, outcome.prizes));
  yield put(UpdateSpinResultRequestStateAction(RequestSuccessfulUpdate));
  LogSpin();
  // The server credited the prizes: its counts show them.
  yield put(FetchInventoryAction());
  return true;
}

/** One spin from the press: it belongs to the worker, so leaving the screen still spends it once. */
function* spin({ spinId }: StartSpin): Generator {
  if (!((yield select(canStartSpin)) as boolean)) return;
  const { prizes } = (yield select(slotsOf)) as RootState['slots'];
  yield put(SpinStartedAction(spinId));
  yield put(SetSpinCountAction(((yield select(spinCountOf)) as number) - 1));
  yield delay(SPIN_MS);
  const spent = (yield call(spend, prizes)) as boolean;
  yield put(SpinEndedAction(spinId, spent));
  // The outcome the server now holds, should the failed spend have reached it after all.
  if (!spent) yield put(SlotsSpinAction(true));
}

// A press while a spin runs is dropped: one press, one spin.
function* takeOneSpinAtATime(): Generator {
  for (;;) {
    const action = (yield take(SLOTS_START_SPIN)) as StartSpin;
    yield call(isolatedJob, spin, action);
  }
}

export function* slotsSaga(): Generator {
  yield all([takeLatestJob(SLOTS_HANDLE_SPIN_RESULT, fetchOutcome), fork(takeOneSpinAtATime)]);
}
