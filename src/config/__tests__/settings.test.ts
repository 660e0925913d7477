/*
 * Checks that each build gets its own settings and no others, and that a release build with a gap
 * is refused. The web cases pass the environment and the .env values as two separate records, so a
 * result shows which of them a value came from. The reading cases pass raw values with the list of
 * names a build takes, and the last one loads the phone's settings module over a replaced config.
 * ENV picks the path: "prod" makes a release, and the other values used here do not.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import { readSettings, SETTING_NAMES } from '../settings';
import { PHONE_SETTING_NAMES, WEB_SETTING_NAMES, webBuildSettings } from '../settingNames';

/**
 * Each value spells out its own name, so a mixed-up setting shows in the result. `change` is
 * spread last and wins over these values.
 */
const complete = (names: readonly string[], change: Record<string, string> = {}) => ({
  ...Object.fromEntries(names.map(name => [name, `value of ${name}`])),
  ...change,
});

// The development values that .env gives.
const envFile = complete(SETTING_NAMES, { ENV: 'dev', API_KEY: 'dev-api-key' });

describe('the web build settings', () => {
  it('embed no setting of the phone alone', () => {
    const embedded = Object.keys(webBuildSettings({}, envFile));
    expect(embedded).toEqual([...WEB_SETTING_NAMES]);
    for (const name of ['KOCHAVA_ANDROID_GUID', 'KOCHAVA_IOS_GUID', 'IOS_APP_ID']) {
      expect(embedded).not.toContain(name);
    }
  });

  it('fall back on .env in a development build', () => {
    expect(webBuildSettings({ API_ENDPOINT: 'http://127.0.0.1:9000' }, envFile)).toMatchObject({
      API_ENDPOINT: 'http://127.0.0.1:9000',
      API_KEY: 'dev-api-key',
      ENV: 'dev',
    });
  });

  it('fail a release build that lacks a setting, instead of taking the development value', () => {
    const env = complete(WEB_SETTING_NAMES, { ENV: 'prod' });
    delete env.API_KEY;
    delete env.REFERRAL_URL;
    // The names come in the order of SETTING_NAMES, because the check filters that list. The order
    // of the deletes above has no effect.
    expect(() => webBuildSettings(env, envFile)).toThrow(
      'A release build needs these settings: API_KEY, REFERRAL_URL',
    );
  });

  it('take a release build from the environment alone, the push stand-in left out', () => {
    const env = complete(WEB_SETTING_NAMES, { ENV: 'prod' });
    // An optional setting may be absent without an error. It comes out as '' and not as the "value
    // of PUSH_EVENTS_URL" that envFile holds.
    delete env.PUSH_EVENTS_URL;
    const built = webBuildSettings(env, envFile);
    expect(built).toMatchObject({ ENV: 'prod', API_KEY: 'value of API_KEY', PUSH_EVENTS_URL: '' });
    expect(Object.values(built)).not.toContain('dev-api-key');
  });
});

describe('the settings the app reads', () => {
  it('read a setting the build does not take as empty', () => {
    // ENV is "value of ENV" here, so the release check is not run. The raw record does hold
    // KOCHAVA_IOS_GUID, and it reads as '' only because the web names leave it out.
    const read = readSettings(complete(SETTING_NAMES), WEB_SETTING_NAMES);
    expect(read.KOCHAVA_IOS_GUID).toBe('');
    expect(read.API_KEY).toBe('value of API_KEY');
  });

  it('fail a release build on the phone that lacks one of its settings', () => {
    const raw = complete(PHONE_SETTING_NAMES, { ENV: 'prod' });
    delete raw.KOCHAVA_ANDROID_GUID;
    expect(() => readSettings(raw, PHONE_SETTING_NAMES)).toThrow(
      'This release build lacks the settings KOCHAVA_ANDROID_GUID',
    );
    expect(() => readSettings({ ...raw, KOCHAVA_ANDROID_GUID: 'g' }, PHONE_SETTING_NAMES)).not.toThrow();
  });

  it('on the phone take only the phone settings of the env file', () => {
    const config = { ...complete(SETTING_NAMES), SOMETHING_ELSE: 'x' };
    const { rawBuildSettings } = loadNative<{ rawBuildSettings: Record<string, string> }>('buildSettings', {
      'react-native-config': { __esModule: true, default: config },
    });
    expect(Object.keys(rawBuildSettings)).toEqual([...PHONE_SETTING_NAMES]);
  });
});
