import { KochavaTracker } from 'react-native-kochava-tracker';
import type { AttributionCallback, AttributionTracker } from './attribution.types';

const tracker = () => KochavaTracker.instance;

// This tracker version takes intelligent consent management from its dashboard, not from the app,
// and has no attribution callback of its own: after it starts, its install attribution
// is retrieved once and handed to whichever callback is set when it arrives.
let callback: AttributionCallback | null = null;
let attributionText: string | null = null;
let started = false;
let retrieve = false;

function deliver() {
  if (callback && attributionText !== null) callback(attributionText);
}

export const attribution: AttributionTracker = {
  registerIdentityLink: (name, value) => tracker().registerIdentityLink(name, value),
  configure(settings) {
    retrieve = settings.retrieveAttribution;
    if (started) return;
    started = true;
    tracker().registerAndroidAppGuid(settings.androidAppGuid);
    tracker().registerIosAppGuid(settings.iosAppGuid);
    tracker().enableIosAtt();
    tracker().setIosAttAuthorizationAutoRequest(settings.autoRequestTrackingPermission);
    tracker().start();
    if (!retrieve) return;
    tracker()
      .retrieveInstallAttribution()
      .then(
        result => {
          if (!result.retrieved) return;
          attributionText = JSON.stringify(result.raw);
          deliver();
        },
        () => undefined,
      );
  },
  setAttributionCallback(next) {
    callback = next;
    if (retrieve) deliver();
  },
  sendEvent: (name, data) => tracker().sendEventWithString(name, data),
  enableTrackingPermissionRequest: () => tracker().setIosAttAuthorizationAutoRequest(true),
};
