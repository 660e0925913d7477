/*
 * Tests the native attribution module against a fake Kochava tracker whose answer each test
 * releases by hand. That control lets the tests place the arrival before or after a callback is
 * set and check that one attribution is delivered only once. The last test covers how settings
 * reach the tracker.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { AttributionTracker, TrackerSettings } from '../attribution.types';

const settings: TrackerSettings = {
  retrieveAttribution: true,
  androidAppGuid: 'android-guid',
  iosAppGuid: 'ios-guid',
  intelligentConsentManagement: true,
  autoRequestTrackingPermission: false,
};

/** A stand-in tracker whose install attribution arrives when the test says so. */
function load() {
  // Assigned only when the module asks for the install attribution, so a test has to configure
  // with retrieval on before calling it.
  let arrive!: (raw: object) => void;
  const tracker = {
    registerIdentityLink: jest.fn(),
    registerAndroidAppGuid: jest.fn(),
    registerIosAppGuid: jest.fn(),
    enableIosAtt: jest.fn(),
    setIosAttAuthorizationAutoRequest: jest.fn(),
    start: jest.fn(),
    sendEventWithString: jest.fn(),
    retrieveInstallAttribution: jest.fn(
      () => new Promise(resolve => (arrive = raw => resolve({ retrieved: true, raw }))),
    ),
  };
  const { attribution } = loadNative<{ attribution: AttributionTracker }>('attribution', {
    'react-native-kochava-tracker': { KochavaTracker: { instance: tracker } },
  });
  // Resolves the pending request, then yields once so that promise callbacks can begin to run.
  return { tracker, attribution, arrive: async (raw: object) => (arrive(raw), await Promise.resolve()) };
}

/**
 * An immediate runs after the queued promise callbacks, so longer chains inside the module have
 * settled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('the attribution tracker on the phone', () => {
  it('hands the install attribution over once, also when the callback is replaced for a new user id', async () => {
    const { tracker, attribution, arrive } = load();
    const first = jest.fn();
    const second = jest.fn();
    attribution.configure(settings);
    attribution.setAttributionCallback(first);
    await arrive({ network: 'ads' });
    await flush();
    // Plays through a change of user: callback removed, module configured again, new callback set.
    // The tracker must still have been started and asked just once.
    attribution.setAttributionCallback(null);
    attribution.configure(settings);
    attribution.setAttributionCallback(second);
    expect(first.mock.calls).toEqual([['{"network":"ads"}']]);
    expect(second).not.toHaveBeenCalled();
    expect(tracker.start).toHaveBeenCalledTimes(1);
    expect(tracker.retrieveInstallAttribution).toHaveBeenCalledTimes(1);
  });

  it('keeps an attribution that arrives without a callback for the next one set', async () => {
    const { attribution, arrive } = load();
    attribution.configure(settings);
    // No callback is set yet, so the module has to hold the value. The first callback set
    // afterwards uses it up, and the second gets nothing.
    await arrive({ network: 'ads' });
    await flush();
    const first = jest.fn();
    const second = jest.fn();
    attribution.setAttributionCallback(first);
    attribution.setAttributionCallback(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('passes the settings on and retrieves nothing when told not to', () => {
    const { tracker, attribution } = load();
    attribution.configure({ ...settings, retrieveAttribution: false });
    expect(tracker.registerAndroidAppGuid).toHaveBeenCalledWith('android-guid');
    expect(tracker.registerIosAppGuid).toHaveBeenCalledWith('ios-guid');
    expect(tracker.setIosAttAuthorizationAutoRequest).toHaveBeenCalledWith(false);
    expect(tracker.retrieveInstallAttribution).not.toHaveBeenCalled();
    attribution.enableTrackingPermissionRequest();
    // Looks at the last call only, because configuring has already passed false to the same
    // method.
    expect(tracker.setIosAttAuthorizationAutoRequest).toHaveBeenLastCalledWith(true);
  });
});
