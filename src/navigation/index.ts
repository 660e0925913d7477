/*
 * Gathers navigation behind one import path and describes it to the app as a domain: its state
 * slice and the listener component for the back button.
 */
import type { DomainManifest } from '../app/rootState';
import { Router } from './reducer';
import { RootBackHandler } from './RootBackHandler';

export * from './actions';
export * from './routes';
export * from './selectors';
export { useRegisterBackButtonHandler } from './hooks';
export { NavigationBar } from './NavigationBar';
export { NextRouteListener } from './NextRouteListener';
export { TabCountsContext } from './tabCounts';
export type { NextRoute, RouterState } from './reducer';

/**
 * The slice key has to stay "router", because selectNextRoute reads state.router.
 */
export const navigationDomain: DomainManifest<{ router: typeof Router }> = {
  name: 'navigation',
  slices: { router: Router },
  listeners: [{ name: 'RootBackHandler', component: RootBackHandler }],
};
