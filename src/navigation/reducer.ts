/*
 * Keeps at most one waiting route: a switch stores it, replacing one that is still waiting, and a
 * reset puts back null.
 */
import type { Action } from 'redux';
import { ROUTER_RESET_ROUTE, ROUTER_SWITCH_ROUTE, type RouterAction } from './actions';
import type { RouteName, RouteParams } from './routes';

export type NextRoute = { route: RouteName; params: RouteParams };
export type RouterState = { nextRoute: NextRoute | null };

export const initialState: RouterState = { nextRoute: null };

export function Router(state: RouterState = initialState, action: Action): RouterState {
  const a = action as RouterAction;
  switch (a.type) {
    case ROUTER_SWITCH_ROUTE:
      return { ...state, nextRoute: { route: a.route, params: a.params } };
    case ROUTER_RESET_ROUTE:
      return { ...state, nextRoute: null };
    default:
      // Returning the same object lets subscribers see that nothing changed.
      return state;
  }
}
