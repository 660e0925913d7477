/*
 * Follows an attribution from the tracker's text to the "/user/source" request and the analytics
 * user properties, then checks registration, the tracking permission and the tracker's GUIDs.
 * Tests use a store from makeStore, while the tracker, analytics and locale are steered and read
 * through the controls of their fakes. The fakes and the fetch spy are shared by the tests, so
 * they are set up anew before each one. Requests leave asynchronously, so a test has to flush
 * before it looks at them.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../app/store';
import { analyticsControls } from '../../platform/analytics.fake';
import { attributionControls } from '../../platform/attribution.fake';
import { localeControls } from '../../platform/locale.fake';
import { loginAs } from '../../push/__tests__/loginAs';
import { AskTrackingPermissionIos, TrackRegisterComplete, UpdateSourceAction } from '../attribution';
import { AttributionListener } from '../AttributionListener';
import type * as AttributionModule from '../attribution';

/**
 * sourcePosts reads this spy, so a test that wants other replies changes its implementation
 * instead of spying on fetch again.
 */
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  analyticsControls.reset();
  attributionControls.reset();
  localeControls.reset();
  // A Response body can be read only once, so each request gets a new one.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
});
// Puts back the real fetch and also the Platform.OS value that the permission test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run. Chains that need no timer of their own are therefore finished when this resolves.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Bodies in the order of sending, requests to other URLs left out. They are parsed back from JSON,
 * so a null member shows up while an undefined one would be missing.
 */
const sourcePosts = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/user/source'))
    .map(([, init]) => JSON.parse(String(init?.body)));

function mount(store: AppStore) {
  return render(
    <Provider store={store}>
      <AttributionListener />
    </Provider>,
  );
}

const userProperties = () => analyticsControls.calls().filter(call => call.kind === 'userProperties');

describe('AttributionListener', () => {
  // Mounting comes before the login here, so the listener first runs against a store without a
  // user id.
  it('does nothing until the user has an id, then configures the tracker once', () => {
    const store = makeStore();
    mount(store);
    expect(attributionControls.configurations()).toEqual([]);
    expect(attributionControls.subscriptions().attribution).toBe(0);
    act(() => loginAs(store, 21, true));
    // Comparing with a list of one entry checks the settings and the number of configurations
    // together.
    expect(attributionControls.configurations()).toEqual([
      {
        retrieveAttribution: true,
        androidAppGuid: '',
        iosAppGuid: '',
        intelligentConsentManagement: true,
        autoRequestTrackingPermission: false,
      },
    ]);
  });

  it('posts an attribution with a network only, with four nulls and the whole record', async () => {
    const store = makeStore();
    loginAs(store, 21, true);
    mount(store);
    act(() => attributionControls.deliver('{"network":"Meta","extra":{"a":1}}'));
    await flush();
    expect(sourcePosts()).toEqual([
      {
        userId: 21,
        source: 'Meta',
        sourceCampaign: null,
        sourceCreative: null,
        sourceSite: null,
        sourceClickId: null,
        attributionObject: { network: 'Meta', extra: { a: 1 } },
      },
    ]);
    // Campaign and click id are not among the user properties; they travel in the request alone.
    expect(userProperties()).toEqual([
      { kind: 'userProperties', properties: { source: 'Meta', source_creative: null, source_site: null } },
    ]);
  });

  it('sends empty members as null and logs the install of the target geography', async () => {
    // IsInTargetGeo needs both values: "Europe/Paris" starts with "Europe", and "FR" is among the
    // target countries.
    localeControls.setTimeZone('Europe/Paris');
    localeControls.setCountry('FR');
    const store = makeStore();
    loginAs(store, 21, true);
    mount(store);
    act(() =>
      attributionControls.deliver(
        JSON.stringify({ network: 'Ads', campaign: '', creative: 'c1', site_id: 's1', click_id: '' }),
      ),
    );
    await flush();
    expect(sourcePosts()[0]).toMatchObject({
      sourceCampaign: null,
      sourceCreative: 'c1',
      sourceSite: 's1',
      sourceClickId: null,
    });
    expect(analyticsControls.events()).toEqual(['target_geo_install']);
    expect(userProperties()[0].properties).toEqual({
      source: 'Ads',
      source_creative: 'c1',
      source_site: 's1',
    });
  });

  // Each text makes UserSourceRequestFrom return null, by different routes: textOrNull refuses "",
  // a missing network and 5, JSON.parse throws on "network=Meta", and the array check stops
  // ["Meta"].
  it.each([
    ['an empty network', '{"network":"","campaign":"x"}'],
    ['no network', '{"campaign":"x"}'],
    ['a network that is no text', '{"network":5}'],
    ['text that is not JSON', 'network=Meta'],
    ['JSON that is no record', '["Meta"]'],
  ])('changes nothing for %s', async (_case, text) => {
    // With the target geography set, an accepted text could also log an install. The empty call
    // list below thus covers that event too.
    localeControls.setTimeZone('Europe/Paris');
    localeControls.setCountry('FR');
    const store = makeStore();
    loginAs(store, 21, true);
    mount(store);
    act(() => attributionControls.deliver(text));
    await flush();
    expect(sourcePosts()).toEqual([]);
    expect(analyticsControls.calls()).toEqual([]);
  });

  it('configures again for a new user id, so later attributions carry it', async () => {
    const store = makeStore();
    loginAs(store, 21, true);
    mount(store);
    act(() => loginAs(store, 22, false));
    expect(attributionControls.configurations()).toHaveLength(2);
    // Two configurations but one subscription: the one made for user 21 is gone, so the delivery
    // below yields a single post, for user 22.
    expect(attributionControls.subscriptions().attribution).toBe(1);
    act(() => attributionControls.deliver('{"network":"Meta"}'));
    await flush();
    expect(sourcePosts().map(body => body.userId)).toEqual([22]);
  });
});

describe('attributionSaga', () => {
  it('lets a newer attribution cancel the wait but not the request already sent', async () => {
    // Holds the resolvers, so both requests stay unanswered until the test lets them finish.
    const replies: Array<() => void> = [];
    fetchSpy.mockImplementation(
      () => new Promise<Response>(resolve => replies.push(() => resolve(new Response('{}')))),
    );
    const store = makeStore();
    const request = { sourceCampaign: null, sourceCreative: null, sourceSite: null, sourceClickId: null };
    store.dispatch(
      UpdateSourceAction({ userId: 1, source: 'A', ...request, attributionObject: { network: 'A' } }),
    );
    // No flush in between: the first job is still waiting for its reply when this action arrives.
    store.dispatch(
      UpdateSourceAction({ userId: 1, source: 'B', ...request, attributionObject: { network: 'B' } }),
    );
    await flush();
    expect(sourcePosts().map(body => body.source)).toEqual(['A', 'B']);
    // Cancelling the saga's wait must not abort the fetch, so the signal of the first request
    // stays untouched as well.
    expect(fetchSpy.mock.calls.map(([, init]) => (init?.signal as AbortSignal).aborted)).toEqual([
      false,
      false,
    ]);
    replies.forEach(reply => reply());
    await flush();
  });

  it('drops a failed request and sends the next attribution as usual', async () => {
    // Only the first request fails; the second falls back to the implementation from beforeEach.
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    const store = makeStore();
    const request = { sourceCampaign: null, sourceCreative: null, sourceSite: null, sourceClickId: null };
    store.dispatch(UpdateSourceAction({ userId: 1, source: 'A', ...request, attributionObject: {} }));
    // Lets the failure reach the saga's catch first. Without this flush the second action would
    // cancel the first job, and the error path would go untested.
    await flush();
    store.dispatch(UpdateSourceAction({ userId: 1, source: 'B', ...request, attributionObject: {} }));
    await flush();
    expect(sourcePosts().map(body => body.source)).toEqual(['A', 'B']);
  });
});

describe('registration and tracking permission', () => {
  // The match on gender is exact and case-sensitive: "woman" and "Trans Woman" log no analytics
  // event, yet the tracker hears of every registration.
  it.each([
    ['Trans Woman', []],
    ['Trans Man', []],
    ['woman', []],
    ['Woman', ['female_register', 'register']],
    ['Man', ['male_register', 'register']],
  ])('%s: the tracker hears of it, the analytics service gets %j', async (gender, events) => {
    TrackRegisterComplete(gender, '1990-05-05');
    await flush();
    expect(attributionControls.events()).toEqual([{ name: 'Registration Complete', data: '' }]);
    expect(analyticsControls.events()).toEqual(events);
  });

  it('lets the tracker ask for the tracking permission on iOS only', () => {
    // The same imported function is called under both values, so the platform must be checked at
    // each call and not once at load.
    jest.replaceProperty(Platform, 'OS', 'android');
    AskTrackingPermissionIos();
    expect(attributionControls.permissionRequests()).toBe(0);
    jest.replaceProperty(Platform, 'OS', 'ios');
    AskTrackingPermissionIos();
    expect(attributionControls.permissionRequests()).toBe(1);
  });
});

describe('tracker GUIDs', () => {
  // IsProdEnv is a plain value, not a function, so another ENV takes a fresh copy of the module.
  // doMock is used because jest.mock is hoisted above the code, where `env` does not exist yet.
  function loadWithEnv(env: string) {
    // The callback of isolateModules runs synchronously, so this is assigned before the return;
    // the compiler can't see that, hence the "!".
    let module!: typeof AttributionModule;
    jest.isolateModules(() => {
      jest.doMock('../../platform/buildSettings', () => ({
        rawBuildSettings: { ENV: env, KOCHAVA_ANDROID_GUID: 'android-guid', KOCHAVA_IOS_GUID: 'ios-guid' },
        buildSettingNames: ['ENV', 'KOCHAVA_ANDROID_GUID', 'KOCHAVA_IOS_GUID'],
      }));
      // A require runs in place, after doMock; a static import would have loaded the real settings
      // first.
      module = require('../attribution');
    });
    return module;
  }

  it.each([
    ['dev', '', ''],
    ['staging', '', ''],
    ['prod', 'android-guid', 'ios-guid'],
  ])('with ENV %s are %j and %j', (env, androidAppGuid, iosAppGuid) => {
    expect(loadWithEnv(env).trackerSettings()).toMatchObject({ androidAppGuid, iosAppGuid });
  });
});
