import type { RequestState } from '../../api/requestState';
import type { SlotItem } from './transforms';

export const SLOTS_HANDLE_SPIN_RESULT = 'slots-handle-spin-result';
export const SLOTS_UPDATE_RESULTS_AND_PRIZES = 'slots-spin-update-results-and-prizes';
export const SLOTS_SAVE_OLD_PRIZES = 'slots-spin-save-old-prizes';
export const SLOTS_UPDATE_RESULT_REQUEST_STATE = 'slots-spin-update-result-request-state';
export const SLOTS_START_SPIN = 'slots-start-spin';
export const SLOTS_SPIN_STARTED = 'slots-spin-started';
export const SLOTS_SPIN_ENDED = 'slots-spin-ended';

export type SlotsSpin = { type: typeof SLOTS_HANDLE_SPIN_RESULT; isSpinUsed: boolean };
export type UpdateResultsAndPrizes = {
  type: typeof SLOTS_UPDATE_RESULTS_AND_PRIZES;
  results: SlotItem[];
  prizes: SlotItem[];
};
/** `prizes`: those of the spin just shown; without them, the pending prizes the slice holds. */
export type SaveOldPrizes = { type: typeof SLOTS_SAVE_OLD_PRIZES; prizes?: SlotItem[] };
export type UpdateSpinResultRequestState = {
  type: typeof SLOTS_UPDATE_RESULT_REQUEST_STATE;
  requestState: RequestState;
};
/** A press of the spin button; the worker takes it only while no other spin is under way. */
export type StartSpin = { type: typeof SLOTS_START_SPIN; spinId: number };
export type SpinStarted = { type: typeof SLOTS_SPIN_STARTED; spinId: number };
/** The spend's reply: `spent` says whether the server took the spin. */
export type SpinEnded = { type: typeof SLOTS_SPIN_ENDED; spinId: number; spent: boolean };

export type SlotsAction =
  | SlotsSpin
  | UpdateResultsAndPrizes
  | SaveOldPrizes
  | UpdateSpinResultRequestState
  | StartSpin
  | SpinStarted
  | SpinEnded;

/** true fetches the pending outcome without spending; false spends a spin on it. */
export function SlotsSpinAction(flag: boolean): SlotsSpin {
  return { type: SLOTS_HANDLE_SPIN_RESULT, isSpinUsed: !flag };
}

export function UpdateResultsAndPrizesAction(
  results: SlotItem[],
  prizes: SlotItem[],
): UpdateResultsAndPrizes {
  return { type: SLOTS_UPDATE_RESULTS_AND_PRIZES, results, prizes };
}

export function SaveOldPrizesAction(prizes?: SlotItem[]): SaveOldPrizes {
  return prizes ? { type: SLOTS_SAVE_OLD_PRIZES, prizes } : { type: SLOTS_SAVE_OLD_PRIZES };
}

export function UpdateSpinResultRequestStateAction(requestState: RequestState): UpdateSpinResultRequestState {
  return { type: SLOTS_UPDATE_RESULT_REQUEST_STATE, requestState };
}

let lastSpinId = 0;

/** A press: a new spin with an id of its own, so the machine that pressed knows its spin's reply. */
export function StartSpinAction(): StartSpin {
  lastSpinId += 1;
  return { type: SLOTS_START_SPIN, spinId: lastSpinId };
}

export function SpinStartedAction(spinId: number): SpinStarted {
  return { type: SLOTS_SPIN_STARTED, spinId };
}

export function SpinEndedAction(spinId: number, spent: boolean): SpinEnded {
  return { type: SLOTS_SPIN_ENDED, spinId, spent };
}
