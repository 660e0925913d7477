import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, renderHook } from '@testing-library/react-native';
import { fakeServer, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore, type AppStore } from '../../app/store';
import { advertisingIdControls } from '../../platform/advertisingId.fake';
import { analyticsControls } from '../../platform/analytics.fake';
import { deviceInfoControls } from '../../platform/deviceInfo.fake';
import { localeControls } from '../../platform/locale.fake';
import { pushControls } from '../../platform/push.fake';
import { GatherUserInfo, StartAnonymousLoginOnce, useInitUser } from '../deviceRecord';
import { UpdateUserInitInfoAction } from '../actions';
import { useIsReferralTestGroup, useIsRestrictedAndroid, useIsRestrictedIos } from '../mode';
import { TransformUserAnon } from '../transforms';

const FIELDS = [
  'advertiserId',
  'appId',
  'platform',
  'apiLevel',
  'buildNumber',
  'countryCode',
  'deviceId',
  'deviceType',
  'deviceName',
  'hardware',
  'ipAddress',
  'languageCode',
  'manufacturer',
  'product',
  'timezone',
  'fcmToken',
];

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

let warn: jest.SpyInstance;

beforeEach(() => {
  for (const controls of [
    deviceInfoControls,
    advertisingIdControls,
    analyticsControls,
    localeControls,
    pushControls,
  ]) {
    controls.reset();
  }
  localeControls.setPreferredLanguages(['de-AT', 'en-US']);
  localeControls.setCountry('AT');
  localeControls.setTimeZone('Europe/Vienna');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GatherUserInfo', () => {
  it('builds the Android record in the server order, with the API level and the advertising id', async () => {
    onPlatform('android');
    const record = await GatherUserInfo();
    expect(Object.keys(record)).toEqual(FIELDS);
    expect(record).toEqual({
      advertiserId: 'fake-advertising-id',
      appId: 'app.fake',
      platform: 'android',
      apiLevel: '34',
      buildNumber: '42',
      countryCode: 'AT',
      deviceId: 'fake-device-id',
      deviceType: 'Handset',
      deviceName: 'Fake Phone',
      hardware: 'fake-hardware',
      ipAddress: '10.0.0.2',
      languageCode: 'de',
      manufacturer: 'Fake Maker',
      product: 'fake-product',
      timezone: 'Europe/Vienna',
      fcmToken: 'fake-push-token',
    });
    expect(analyticsControls.calls()).toContainEqual({
      kind: 'userProperties',
      properties: { custom_timezone: 'Europe/Vienna' },
    });
  });

  it('sends no advertising id on iOS and the system version as apiLevel', async () => {
    onPlatform('ios');
    const record = await GatherUserInfo();
    expect(record).toMatchObject({ advertiserId: null, platform: 'ios', apiLevel: '17.4' });
  });

  it.each([
    ['an Android device without advertising id', () => advertisingIdControls.set(''), { advertiserId: '' }],
    [
      'an advertising id that cannot be read',
      () => advertisingIdControls.set(new Error('no play services')),
      { advertiserId: '' },
    ],
    ['no push token', () => pushControls.setToken(new Error('no push service')), { fcmToken: '' }],
  ])('falls back to "" for %s', async (_name, arrange, expected) => {
    onPlatform('android');
    arrange();
    await expect(GatherUserInfo()).resolves.toMatchObject(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives "" for a device read that fails, and reports it', async () => {
    onPlatform('android');
    deviceInfoControls.fail('getIpAddress', new Error('no network interface'));
    await expect(GatherUserInfo()).resolves.toMatchObject({ ipAddress: '', deviceId: 'fake-device-id' });
    expect(String(warn.mock.calls[0][0])).toContain('no network interface');
  });

  it('fails without a preferred language', async () => {
    localeControls.setPreferredLanguages([]);
    await expect(GatherUserInfo()).rejects.toThrow();
  });
});

function wrapperFor(store: AppStore) {
  return ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('useInitUser', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = fakeServer();
  });
  afterEach(() => server.restore());

  function Probe() {
    useInitUser();
    return null;
  }

  it('sends one login with the device record when it mounts, and none on re-render', async () => {
    const store = makeStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const view = render(<Probe />, { wrapper: wrapperFor(store) });
    await act(async () => {});
    view.rerender(<Probe />);
    await act(async () => {});
    const logins = dispatch.mock.calls.filter(([action]) => action.type === 'user-fetch-user');
    expect(logins).toHaveLength(1);
    expect(logins[0][0]).toMatchObject({ userInfo: expect.objectContaining({ deviceId: 'fake-device-id' }) });
  });

  it('sends no second login when the entry has started one for the store, and one for another store', async () => {
    const logins = (store: AppStore) => {
      const dispatch = jest.spyOn(store, 'dispatch');
      return () => dispatch.mock.calls.filter(([action]) => action.type === 'user-fetch-user').length;
    };
    const started = makeStore();
    const startedLogins = logins(started);
    StartAnonymousLoginOnce(started.dispatch);
    render(<Probe />, { wrapper: wrapperFor(started) });
    await act(async () => {});
    expect(startedLogins()).toBe(1);

    const other = makeStore();
    const otherLogins = logins(other);
    render(<Probe />, { wrapper: wrapperFor(other) });
    await act(async () => {});
    expect(otherLogins()).toBe(1);
  });

  it('sends nothing and reports when the record cannot be gathered', async () => {
    localeControls.setPreferredLanguages([]);
    const store = makeStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    render(<Probe />, { wrapper: wrapperFor(store) });
    await act(async () => {});
    expect(dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    expect(store.getState().user.userAnonFetchRequestState.isLoading).toBe(false);
  });
});

describe('mode checks', () => {
  const loginReply = (reply: { process?: number; testGroups?: object }) =>
    UpdateUserInitInfoAction(TransformUserAnon({ userId: 1, token: 't', isAnon: false, ...reply }));

  function modes(store: AppStore) {
    return renderHook(
      () => ({
        ios: useIsRestrictedIos(),
        android: useIsRestrictedAndroid(),
        referral: useIsReferralTestGroup(),
      }),
      { wrapper: wrapperFor(store) },
    );
  }

  it.each([
    ['ios', 'before the reply', null, { ios: true, android: false }],
    ['ios', 'after process 1', { process: 1 }, { ios: false, android: false }],
    ['ios', 'after process 0', { process: 0 }, { ios: true, android: false }],
    ['ios', 'after a reply without process', {}, { ios: false, android: false }],
    ['android', 'before the reply', null, { ios: false, android: true }],
    ['android', 'after process 0', { process: 0 }, { ios: false, android: true }],
    ['android', 'after process 1', { process: 1 }, { ios: false, android: false }],
  ] as const)('on %s %s', (os, _when, reply, expected) => {
    onPlatform(os);
    const store = makeStore();
    const { result } = modes(store);
    if (reply) act(() => void store.dispatch(loginReply(reply)));
    expect(result.current).toMatchObject(expected);
  });

  it('shows the referral entry unless the user is in test group 7', () => {
    const store = makeStore();
    const { result } = modes(store);
    expect(result.current.referral).toBe(true);
    act(() => void store.dispatch(loginReply({ process: 1, testGroups: { isGroup7: true } })));
    expect(result.current.referral).toBe(false);
  });
});
