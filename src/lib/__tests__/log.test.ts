/*
 * Checks where exceptions and messages go in and outside production, that secrets are kept out of
 * reports, and that logging doesn't throw. Each test loads its own copy of the logging module
 * through `loadWithEnv` and reads what was reported from the crash reporting fake loaded beside
 * it.
 */
import type * as LogModule from '../log';
import type * as CrashFake from '../../platform/crashReporting.fake';

// Loads the logging module as a build with the given ENV would.
function loadWithEnv(env: string) {
  let log!: typeof LogModule;
  let crash!: typeof CrashFake;
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, so it can use `env`, but it must run before the `require` calls
    // below.
    jest.doMock('../../platform/buildSettings', () => ({
      rawBuildSettings: { ENV: env, API_KEY: 'main-key-123', ANALYTICS_API_KEY: 'analytics-key-456' },
      buildSettingNames: ['ENV', 'API_KEY', 'ANALYTICS_API_KEY'],
    }));
    log = require('../log');
    // Required in the same isolated registry as the logging module, so a test sees the reports of
    // its own load.
    crash = require('../../platform/crashReporting.fake');
  });
  return { log, crash };
}

afterEach(() => jest.restoreAllMocks());

describe('LogException and LogMessage', () => {
  it('write warnings and report nothing outside production', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { log, crash } = loadWithEnv('staging');
    log.LogException(new Error('broken'));
    log.LogMessage('odd');
    expect(crash.crashReportingControls.reports()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('report exceptions and messages in production', () => {
    const { log, crash } = loadWithEnv('prod');
    log.LogException(new Error('broken'));
    log.LogMessage('odd');
    expect(crash.crashReportingControls.reports()).toEqual([
      { kind: 'exception', error: expect.objectContaining({ message: 'broken' }) },
      { kind: 'message', message: 'odd' },
    ]);
  });

  it('never carry the token, the keys or anything attached to the error', () => {
    const { log, crash } = loadWithEnv('prod');
    // This token isn't among the mocked build settings, so it has to be registered at run time.
    log.registerSecret('secret-token-789');
    const error = Object.assign(new Error('call with main-key-123 and Bearer secret-token-789 failed'), {
      body: { password: 'hunter2' },
      request: { headers: { 'X-API-KEY': 'analytics-key-456' } },
    });
    log.LogException(error);
    log.LogMessage('token secret-token-789 rejected, key analytics-key-456');
    // An Error's own message and stack aren't enumerable and JSON would drop them, so they are
    // copied by name; the spread brings in attached fields such as `body` and `request`.
    const reported = JSON.stringify(
      crash.crashReportingControls
        .reports()
        .map(r =>
          r.kind === 'exception' ? { ...r.error, message: r.error.message, stack: r.error.stack } : r,
        ),
    );
    for (const secret of ['main-key-123', 'analytics-key-456', 'secret-token-789', 'hunter2']) {
      expect(reported).not.toContain(secret);
    }
    // Shows that the report still carries its harmless text, so an empty report can't pass.
    expect(reported).toContain('failed');
  });

  it('never throw to the caller', () => {
    const { log } = loadWithEnv('dev');
    // `isolatedJob` calls `LogException` inside its catch block, where a throw would escape and
    // end the worker.
    jest.spyOn(console, 'warn').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.LogException(new Error('x'))).not.toThrow();
    expect(() => log.LogMessage('x')).not.toThrow();
  });
});
