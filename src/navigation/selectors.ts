/*
 * Reads the waiting route from the store; null means none.
 */
import type { RootState } from '../app/rootState';

export const selectNextRoute = (state: RootState) => state.router.nextRoute;
