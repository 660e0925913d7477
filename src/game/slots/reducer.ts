import type { Action } from 'redux';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import {
  SLOTS_SAVE_OLD_PRIZES,
  SLOTS_SPIN_ENDED,
  SLOTS_SPIN_STARTED,
  SLOTS_UPDATE_RESULT_REQUEST_STATE,
  SLOTS_UPDATE_RESULTS_AND_PRIZES,
  type SlotsAction,
} from './actions';
import type { SlotItem } from './transforms';

export type SlotsState = {
  spinResultState: RequestState;
  /** The reel symbols of the pending outcome. */
  results: SlotItem[];
  /** The prizes of the spin the server last confirmed. */
  previousPrizes: SlotItem[];
  /** The prizes of the pending outcome. */
  prizes: SlotItem[];
  /** The spin from its press until its spend's reply; null when none runs. */
  activeSpinId: number | null;
  /** How many spins have started, so a fetch can tell its reply was overtaken by one. */
  spinsStarted: number;
  /** The last spin whose spend has been answered. */
  lastEndedSpin: { spinId: number; spent: boolean } | null;
};

export const initialState: SlotsState = {
  spinResultState: RequestInitialState,
  results: [],
  previousPrizes: [],
  prizes: [],
  activeSpinId: null,
  spinsStarted: 0,
  lastEndedSpin: null,
};

export function Slots(state: SlotsState = initialState, action: Action): SlotsState {
  const a = action as SlotsAction;
  switch (a.type) {
    case SLOTS_UPDATE_RESULTS_AND_PRIZES:
      return { ...state, results: a.results, prizes: a.prizes };
    case SLOTS_SAVE_OLD_PRIZES:
      return { ...state, previousPrizes: a.prizes ?? state.prizes };
    case SLOTS_UPDATE_RESULT_REQUEST_STATE:
      return { ...state, spinResultState: a.requestState };
    case SLOTS_SPIN_STARTED:
      return { ...state, activeSpinId: a.spinId, spinsStarted: state.spinsStarted + 1 };
    case SLOTS_SPIN_ENDED:
      return {
        ...state,
        activeSpinId: state.activeSpinId === a.spinId ? null : state.activeSpinId,
        lastEndedSpin: { spinId: a.spinId, spent: a.spent },
      };
    default:
      return state;
  }
}
