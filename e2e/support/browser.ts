/*
 * Gives the browser tests their common ground: a headless Chromium, pages opened on the app, and
 * calls to the devserver's test controls. Those controls are POSTs that answer in JSON, and
 * resetting the server, reading its log and registering a device go through the same helper. A
 * test file calls sharedBrowser once at its top level, then opens contexts from the getter inside
 * its tests.
 */
import { execFileSync } from 'node:child_process';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { devServerUrl } from './env';

function chromiumPath(): string {
  // Taken as given, without a look at whether the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // which exits with an error when it finds nothing, and execFileSync turns that into an
      // exception, so a miss goes on to the next name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = { context: BrowserContext; page: Page; errors: string[] };

/** A fresh browser profile on the app, collecting page errors. */
export async function openApp(browser: Browser, options: BrowserContextOptions = {}): Promise<AppPage> {
  // The options are spread last, so a viewport passed by the caller replaces this one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the page loads are collected too.
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  await page.goto(`${devServerUrl()}/`);
  return { context, page, errors };
}

/** Calls a test-only control of the devserver. */
export async function control<T = unknown>(path: string, body: object = {}): Promise<T> {
  const res = await fetch(`${devServerUrl()}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} failed with ${res.status}`);
  return (await res.json()) as T;
}

export type LoggedRequest = {
  time: number;
  path: string;
  headers: Record<string, string>;
  /** The fingerprint of the bearer token sent (devserver's `bearerFingerprint`), "" for none. */
  bearer: string;
  body: Record<string, unknown> | null;
  status: number;
};

export const serverRequests = () => control<LoggedRequest[]>('requests');
export const resetServer = () => control('reset');

/** Waits until the devserver has logged a request matching `test`. */
export async function waitForRequest(
  test: (r: LoggedRequest) => boolean,
  timeoutMs = 10_000,
): Promise<LoggedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    // Searches the whole log, so a request made before this call counts as well.
    const found = (await serverRequests()).find(test);
    if (found) return found;
    // Checked after a look at the log, so even a timeout of 0 gets one look.
    if (Date.now() > until) throw new Error('request not seen in time');
    await new Promise(r => setTimeout(r, 100));
  }
}

/** One browser for the file's tests, and a fresh devserver before each test. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetServer();
  });
  // A getter, because the browser is only launched in beforeAll, after the file's top level has
  // run.
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/** Browser options for a device the devserver knows as registered. */
export async function registeredDevice(
  deviceId: string,
  extra: BrowserContextOptions = {},
  stored: Array<{ name: string; value: string }> = [],
): Promise<BrowserContextOptions> {
  await control('register-device', { deviceId });
  const localStorage = [{ name: 'device.uniqueId', value: deviceId }, ...stored];
  // Local storage belongs to an origin, so it has to name the address the app is opened at. Coming
  // after extra, it replaces a storageState given there.
  return { ...extra, storageState: { cookies: [], origins: [{ origin: devServerUrl(), localStorage }] } };
}
