/*
 * Joins the telemetry modules into one entry point and declares the domain's two sagas and its
 * listener in a manifest. Of './attribution' just three functions are passed on; imports from here
 * can't reach its request builder or tracker settings.
 */
import type { DomainManifest } from '../app/rootState';
import { analyticsSaga } from './analyticsSaga';
import { AttributionListener } from './AttributionListener';
import { attributionSaga } from './attributionSaga';

export * from './analyticsEvents';
export * from './analytics';
export { AskTrackingPermissionIos, TrackRegisterComplete, UpdateSourceAction } from './attribution';
export { AttributionListener } from './AttributionListener';

export const telemetryDomain: DomainManifest = {
  name: 'telemetry',
  workers: [
    { name: 'attributionSaga', saga: attributionSaga },
    { name: 'analyticsSaga', saga: analyticsSaga },
  ],
  listeners: [{ name: 'AttributionListener', component: AttributionListener }],
};
