/*
 * Builds the plain records that set and clear the route waiting in the Router reducer. Creating
 * one changes nothing until it is dispatched.
 */
import type { RouteName, RouteParams } from './routes';

export const ROUTER_SWITCH_ROUTE = 'router-switch-route';
export const ROUTER_RESET_ROUTE = 'router-reset-route';

export type SwitchRoute = { type: typeof ROUTER_SWITCH_ROUTE; route: RouteName; params: RouteParams };
export type ResetNextRoute = { type: typeof ROUTER_RESET_ROUTE };
export type RouterAction = SwitchRoute | ResetNextRoute;

export function SwitchRouteAction(route: RouteName, params?: RouteParams | null): SwitchRoute {
  // Null and omitted params both become {}, so readers of the stored route get an object.
  return { type: ROUTER_SWITCH_ROUTE, route, params: params ?? {} };
}

export function ResetNextRouteAction(): ResetNextRoute {
  return { type: ROUTER_RESET_ROUTE };
}
