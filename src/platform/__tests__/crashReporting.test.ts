/*
 * Checks what the crash-reporting bindings hand to their Sentry library, on the phone and in the
 * browser. Both loaders return a mocked library with the binding loaded over it, so one set of
 * redaction tests runs against either. These tests take the hooks given to the library's init and
 * call them directly; the later ones cover the phone's integration filter and the browser's queue
 * of early reports.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import { redact, registerSecret } from '../../lib/log';
import type { CrashReporting } from '../crashReporting.types';

type InitOptions = {
  dsn: string;
  beforeSend: (event: object) => object;
  beforeBreadcrumb: (breadcrumb: object) => object;
};

const sentryStandIn = () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
});

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so keep the prefix.
 */
const mockWebSentry = sentryStandIn();
jest.mock('@sentry/react', () => mockWebSentry);

function phone() {
  const sentry = sentryStandIn();
  const binding = loadNative<{ crashReporting: CrashReporting }>('crashReporting', {
    '@sentry/react-native': sentry,
  });
  return { sentry, crashReporting: binding.crashReporting };
}

function browser() {
  // The browser's mock is shared by all tests, unlike the phone's, so its calls are cleared here.
  // Otherwise `mock.calls[0]` would be the init of an earlier test.
  jest.clearAllMocks();
  let crashReporting!: CrashReporting;
  // A new copy of the module, so that an earlier init or queued report does not carry over.
  jest.isolateModules(() => {
    crashReporting = require('../crashReporting.web').crashReporting;
  });
  return { sentry: mockWebSentry, crashReporting };
}

const token = 'stored-bearer-token-4711';

// The browser loads the library in a chunk of its own: a few turns of the microtask queue.
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe.each([
  ['on the phone', phone],
  ['in the browser', browser],
])('crash reports %s', (_name, load) => {
  async function options(): Promise<InitOptions> {
    const { sentry, crashReporting } = load();
    crashReporting.init('https://dsn@example.com/1', redact);
    // The browser binding calls the library's init only after its chunk has loaded; without this
    // wait there would be no call to read.
    await settled();
    return sentry.init.mock.calls[0][0] as InitOptions;
  }
  // The token has no form that gives it away, so `redact` has to be told about it before an event
  // passes through.
  beforeAll(() => registerSecret(token));

  it('leave without tokens, keys and request bodies', async () => {
    const event = (await options()).beforeSend({
      message: `request failed with Bearer ${token}`,
      exception: { values: [{ type: 'Error', value: `token ${token} refused` }] },
      request: {
        url: 'https://api.example.com/user/anon',
        data: '{"deviceId":"d-1"}',
        headers: { Authorization: `Bearer ${token}`, 'X-API-KEY': 'test-api-key', Accept: 'json' },
        cookies: { session: 'x' },
      },
      extra: { token, nested: [{ note: `saw test-api-key` }] },
      user: { id: '10' },
    });
    // Searching the serialised event finds a leak at any depth, such as in extra.nested, which the
    // partial match below would not notice.
    const text = JSON.stringify(event);
    expect(text).not.toContain(token);
    expect(text).not.toContain('test-api-key');
    expect(text).not.toContain('deviceId');
    expect(event).toMatchObject({
      message: 'request failed with Bearer [redacted]',
      request: { url: 'https://api.example.com/user/anon', headers: { Accept: 'json' } },
      user: { id: '10' },
    });
  });

  it('leave breadcrumbs without tokens and bodies', async () => {
    const crumb = (await options()).beforeBreadcrumb({
      category: 'fetch',
      message: `POST with Bearer ${token}`,
      data: { url: 'https://api.example.com/x', method: 'POST', body: '{"fcmToken":"p"}', status_code: 401 },
    });
    expect(crumb).toEqual({
      category: 'fetch',
      message: 'POST with Bearer [redacted]',
      data: { url: 'https://api.example.com/x', method: 'POST', status_code: 401 },
    });
  });
});

it('leave out on the phone the integrations of features the app does not use', () => {
  const { sentry, crashReporting } = phone();
  crashReporting.init('https://dsn@example.com/1', redact);
  const { integrations } = sentry.init.mock.calls[0][0] as {
    integrations: (defaults: Array<{ name: string }>) => Array<{ name: string }>;
  };
  const names = ['ReactNativeErrorHandlers', 'MobileReplay', 'Breadcrumbs', 'Feedback', 'ExpoContext'];
  // The binding passes a function that filters the library's defaults: of the five names two stay,
  // in their old order.
  expect(integrations(names.map(name => ({ name }))).map(i => i.name)).toEqual([
    'ReactNativeErrorHandlers',
    'Breadcrumbs',
  ]);
});

describe('crash reports in the browser', () => {
  it('load nothing and report nothing without a DSN', async () => {
    const { sentry, crashReporting } = browser();
    crashReporting.init('', redact);
    crashReporting.captureMessage('lost');
    await settled();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('hand on what was reported while the library loaded, after its init', async () => {
    const { sentry, crashReporting } = browser();
    crashReporting.init('https://dsn@example.com/1', redact);
    crashReporting.setUser('10');
    crashReporting.captureException(new Error('early'));
    // Still the same turn as init, so the library is not loaded and the report has to wait.
    expect(sentry.captureException).not.toHaveBeenCalled();
    await settled();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '10' });
    expect(sentry.captureException).toHaveBeenCalledWith(new Error('early'));
    // Jest numbers calls across all mocks, so the two numbers can be compared: init has to come
    // before the held-back calls.
    expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(sentry.setUser.mock.invocationCallOrder[0]);
    // Once loaded, a report goes through in the same turn, with no wait before the check.
    crashReporting.captureMessage('later');
    expect(sentry.captureMessage).toHaveBeenCalledWith('later');
  });
});
