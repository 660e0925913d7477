import type { RootState } from '../../app/rootState';
import { REEL_COUNT } from './reels';

export const selectSlots = (state: RootState) => state.slots;

/** A spin can start: an outcome to land on, no request or spin under way and a spin to spend. */
export function canStartSpin(state: RootState): boolean {
  const { results, spinResultState, activeSpinId } = state.slots;
  return (
    results.length === REEL_COUNT &&
    !spinResultState.isLoading &&
    activeSpinId === null &&
    state.inventoryListener.spinCount > 0
  );
}
