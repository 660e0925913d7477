import { KochavaTracker } from 'react-native-kochava-tracker';
import type { AttributionCallback, AttributionTracker } from './attribution.types';

const tracker = () => KochavaTracker.instance;

// This tracker version takes intelligent consent management from its dashboard, not from the app,
// and has no attribution callback of its own: after it starts, its install attribution
// is retrieved once and handed over once, to the callback set when it arrives or to the next one set.
let callback: AttributionCallback | null = null;
/** Retrieved and not yet handed over. */
let pending: string | null = null;
let delivered: string | null = null;
let started = false;
let retrieve = false;

function deliver() {
  if (!callback || pending === null) return;
  const text = pending;
  pending = null;
  delivered = text;
  callback(text);
}

/** A new attribution is handed over; the one already handed over is not, whichever callback asks. */
function received(text: string) {
  if (text === delivered) return;
  pending = text;
  deliver();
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
          if (result.retrieved) received(JSON.stringify(result.raw));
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
