/*
 * Checks what the app requests, stores and shows at start-up and on a return to the foreground,
 * for new browsers and for devices the devserver knows. Two records are compared: the browser's
 * own requests give the order of sending, and the devserver's log gives bodies, bearer tokens and
 * statuses. Further tests read the served page and scripts to check which code is asked for early
 * and how it is split. The last test sends the API calls to a second server that starts only
 * midway, to cover a login that first fails.
 */
import type { BrowserContextOptions, Page, Request } from 'playwright-core';
import {
  registeredDevice,
  sharedBrowser,
  openApp,
  serverRequests,
  type LoggedRequest,
} from './support/browser';
import { startDevServerProcess, type DevServerProcess } from './support/devserverProcess';
import { devServerUrl, E2E_API_KEY } from './support/env';
import { freePort } from './support/ports';
import { until } from './support/wait';
import { bearerFingerprint } from '../devserver/http';

/**
 * The order counts: the login test compares this list with the keys of the body as sent, so a
 * field added or moved in the app has to be added or moved here.
 */
const DEVICE_RECORD_FIELDS = [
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
/**
 * Listed in the order a registered device sends them, which one test compares exactly; the others
 * only look for membership.
 */
const STARTUP_FETCHES = [
  '/activity/likes/received',
  '/achievements',
  '/attribute/categories',
  '/messages/user',
  '/inventory',
];
/**
 * Also an exact order, with the position report expected right after the last of them.
 */
const RESUME_FETCHES = ['/gift/fetch', '/activity/likes/received', '/messages/user', '/matches'];
// The radar's own: the deck and the boost status when it gains focus, the boost status on each return.
const RADAR_FETCHES = ['/radar/user/find', '/perk/visibility'];
/**
 * Takes the radar's requests out before an order is compared, so that the order of the other
 * requests can be checked without fixing where the radar's fall among them.
 */
const withoutRadar = (paths: string[]) => paths.filter(p => !RADAR_FETCHES.includes(p));

const browser = sharedBrowser();

/** Paths of the API requests the page sends, in the order the browser sends them. */
function recordApiPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    // The API calls are POSTs, so this leaves out the page, its scripts and other GETs. The array
    // goes on filling after it is returned, and callers read it live.
    if (request.method() === 'POST') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/** Like openApp, but records the API requests from the very first one. */
async function openRecorded(options: BrowserContextOptions) {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  // The recorder and the login wait are both set up before goto, or the first requests could pass
  // unseen. The login promise is handed back unresolved inside the object, for the caller to
  // await.
  const paths = recordApiPaths(page);
  const login = page.waitForResponse(r => r.url().endsWith('/user/anon'));
  await page.goto(`${devServerUrl()}/`);
  return { context, page, errors, paths, login };
}

/** The page goes to the background and comes back, as when the user switches apps. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(visibility => {
      // An own property on document shadows the browser's visibilityState. It has to be
      // configurable, since the second pass of the loop defines it again and would throw
      // otherwise. Redefining it fires nothing, hence the event dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Takes the path first and the log second, so logged('/user/anon')(requests) gives the logins in
 * the order logged.
 */
const logged = (path: string) => (requests: LoggedRequest[]) => requests.filter(r => r.path === path);

test('a fresh browser logs in once, stores the token, hides the splash and stays on Main', async () => {
  const { context, page, errors } = await openApp(browser());
  const reply = await page.waitForResponse(r => r.url().endsWith('/user/anon'));
  const { token, isAnon } = (await reply.json()) as { token: string; isAnon: boolean };
  expect(isAnon).toBe(true);
  await page.getByTestId('register-modal').waitFor({ state: 'attached' });
  // The checks below are largely about what did not happen (no second login, no start-up data), so
  // they have to wait until the page has stopped asking.
  await page.waitForLoadState('networkidle');

  const requests = await serverRequests();
  const logins = logged('/user/anon')(requests);
  expect(logins).toHaveLength(1);
  const [login] = logins;
  expect(Object.keys(login.body ?? {})).toEqual(DEVICE_RECORD_FIELDS);
  expect(login.body).toMatchObject({
    platform: 'web',
    advertiserId: '',
    fcmToken: expect.stringMatching(/^web-push-/),
  });
  // Each field has to be a string, though it may be empty, as advertiserId is on the web; only
  // deviceId is checked for being non-empty below.
  for (const field of DEVICE_RECORD_FIELDS) expect(typeof login.body?.[field]).toBe('string');
  expect(String(login.body?.deviceId)).not.toBe('');
  expect(String(login.body?.languageCode)).toMatch(/^[a-z]{2,3}$/);
  expect(login.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    'x-api-key': E2E_API_KEY,
  });
  // No token yet: "Bearer " and nothing after it.
  expect(login.bearer).toBe('');

  // The same storage key that the registered-device test fills beforehand with an older token.
  expect(await page.evaluate(() => window.localStorage.getItem('secure.token'))).toBe(token);
  expect(await page.locator('#splash').getAttribute('class')).toContain('hidden');
  // The page itself asked for the browser's language table, beside the first chunk.
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="modulepreload"]')].map(l => l.getAttribute('href')),
  );
  expect(preloaded).toContainEqual(expect.stringMatching(/^\/assets\/en-[\w-]+\.js$/));
  // And the wizard's code, a device the app has never run on being a new user's: not the radar's.
  expect(preloaded).toContainEqual(expect.stringMatching(/^\/assets\/RegisterModal-[\w-]+\.js$/));
  expect(preloaded).not.toContainEqual(expect.stringMatching(/^\/assets\/RadarScreen-/));
  expect(await page.getByTestId('screen-match').count()).toBe(0);
  // An anonymous user gets none of the start-up data fetched.
  expect(requests.map(r => r.path).filter(p => STARTUP_FETCHES.includes(p))).toEqual([]);
  expect(requests.filter(r => r.status >= 400)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("a new browser fetches the wizard's code beside the login, and a known device the radar's", async () => {
  // Script requests in order, with the login's among them.
  const loadOrder = async (options: BrowserContextOptions, shown: string) => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, ...options });
    const page = await context.newPage();
    const order: string[] = [];
    page.on('request', r => {
      const path = new URL(r.url()).pathname;
      // Dropping the folder leaves names that begin with the chunk's name, so a prefix finds them
      // whatever hash follows.
      if (path.endsWith('.js') || path === '/user/anon') order.push(path.replace(/^\/assets\//, ''));
    });
    await page.goto(`${devServerUrl()}/`);
    await page.getByTestId(shown).waitFor({ state: 'visible' });
    // Its start-up requests finish here, not in the next test's server.
    await page.waitForLoadState('networkidle');
    await context.close();
    // Gives the position of the first match, or -1 if it was never requested. With the order
    // index-a.js, RegisterModal-b.js, /user/anon, the wizard is at 1, the login at 2 and the radar
    // at -1.
    const at = (prefix: string) => order.findIndex(p => p.startsWith(prefix));
    return { wizard: at('RegisterModal-'), radar: at('RadarScreen-'), login: at('/user/anon') };
  };
  const fresh = await loadOrder({}, 'signup-step-intro');
  // Needed beside the next check: a wizard that was never fetched has -1, which would also be less
  // than the login's position.
  expect(fresh.wizard).toBeGreaterThanOrEqual(0);
  expect(fresh.wizard).toBeLessThan(fresh.login);
  expect(fresh.radar).toBe(-1);
  const known = await loadOrder(await registeredDevice('e2e-startup-preload'), 'screen-match');
  expect(known.radar).toBeGreaterThanOrEqual(0);
  expect(known.radar).toBeLessThan(known.login);
});

test("the code the radar's start loads asks Chrome to compile it up front, code loaded later doesn't", async () => {
  const context = await browser().newContext(await registeredDevice('e2e-startup-compile-hints'));
  const page = await context.newPage();
  // The scripts that had arrived when the radar showed: what its start needed.
  await page.addInitScript(`new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="screen-match"]')) return;
    observer.disconnect();
    window.__startScripts = performance.getEntriesByType('resource')
      .map(e => new URL(e.name).pathname).filter(p => p.endsWith('.js'));
  }).observe(document, { childList: true, subtree: true });`);
  // Kept on the test's side and never cut off, so it also holds scripts requested after the
  // observer in the page has taken its snapshot.
  const later: string[] = [];
  page.on('request', r => later.push(new URL(r.url()).pathname));
  await page.goto(`${devServerUrl()}/`);
  await page.getByTestId('screen-match').waitFor();
  const start = await page.evaluate(() => (window as unknown as { __startScripts: string[] }).__startScripts);
  // A profile's code loads once the radar has been painted.
  const feed = await until(
    () => later.find(p => p.includes('/UserFeed-')),
    p => p !== undefined,
  );
  await context.close();
  const text = async (path: string) => (await fetch(`${devServerUrl()}${path}`)).text();
  const HINT = '//# allFunctionsCalledOnLoad';
  expect(start).toContainEqual(expect.stringMatching(/\/RadarScreen-/));
  // The language's table holds no functions to compile.
  const firstLines: Array<[path: string, firstLine: string]> = [];
  for (const path of start.filter(p => !/\/(de|en|fr|it|nl)-[\w-]+\.js$/.test(p))) {
    firstLines.push([path, (await text(path)).split('\n', 1)[0]]);
  }
  // Without a minimum, an empty or nearly empty list would satisfy the comparison below.
  expect(firstLines.length).toBeGreaterThan(10);
  // Comparing pairs of path and first line makes a failure name the script that lacks the hint.
  expect(firstLines).toEqual(firstLines.map(([path]) => [path, HINT]));
  const loadedLater = await text(feed ?? '');
  // At least 8192 characters, so the hint is not missing merely because the reply was empty or
  // tiny.
  expect(loadedLater.length).toBeGreaterThanOrEqual(8 * 1024);
  expect(loadedLater.split('\n', 1)[0]).not.toBe(HINT);
});

test('react-dom comes in a file of its own, which the page asks for beside its entry', async () => {
  const text = async (path: string) => (await fetch(`${devServerUrl()}${path}`)).text();
  const page = await text('/');
  // Both patterns rely on the exact order of the attributes in the built page; a build that writes
  // them differently yields no match.
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(page)?.[1];
  const preloaded = [...page.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)"/g)].map(
    m => m[1],
  );
  expect(entry).toBeDefined();
  // Only the renderer ties its fibers to the page's nodes.
  const withRenderer: string[] = [];
  for (const path of [entry as string, ...preloaded])
    if ((await text(path)).includes('__reactFiber$')) withRenderer.push(path);
  // Exactly one of the files the page names holds the renderer: two would mean a duplicate, none
  // that it loads later.
  expect(withRenderer).toHaveLength(1);
  expect(withRenderer[0]).not.toBe(entry);
  // The entry refers to its neighbour relatively, so /assets/x.js is looked for as ./x.js.
  expect(await text(entry as string)).toContain(withRenderer[0].replace('/assets/', './'));
});

test('a registered device fetches its start-up data with the new token and opens the radar', async () => {
  // The old token lets the test tell the two apart: the login itself still carries it, and the
  // fetches after it must carry the one from the reply.
  const options = await registeredDevice('e2e-registered-start', {}, [
    { name: 'secure.token', value: 'token-of-an-earlier-run' },
  ]);
  const { context, page, errors, paths, login } = await openRecorded(options);
  const reply = await login;
  const { token, isAnon } = (await reply.json()) as { token: string; isAnon: boolean };
  expect(isAnon).toBe(false);
  await page.getByTestId('screen-match').waitFor();

  // The new-match and gift listeners' own loads go once the login has answered, too.
  const listenerFetches = ['/matches', '/gift/fetch'];
  const requests = await until(serverRequests, rs =>
    [...STARTUP_FETCHES, ...RADAR_FETCHES, ...listenerFetches].every(p => rs.some(r => r.path === p)),
  );
  expect(logged('/user/anon')(requests)[0].bearer).toBe(bearerFingerprint('token-of-an-earlier-run'));
  // The listeners' loads are left out because their place among the others is not fixed; they are
  // checked one by one below.
  expect(withoutRadar(paths).filter(p => !listenerFetches.includes(p))).toEqual([
    '/user/anon',
    ...STARTUP_FETCHES,
  ]);
  expect(paths).toEqual(expect.arrayContaining(RADAR_FETCHES));
  for (const path of listenerFetches) {
    // Above 0 rules out both a path that was never sent (-1) and one sent as the very first
    // request.
    expect(paths.indexOf(path)).toBeGreaterThan(0);
    expect(paths.filter(p => p === path)).toHaveLength(1);
  }
  for (const path of [...STARTUP_FETCHES, ...listenerFetches]) {
    // The log holds fingerprints rather than tokens, so the expected token is put through the same
    // function before comparing.
    const [fetch] = logged(path)(requests);
    expect(fetch).toMatchObject({ status: 200, body: {}, bearer: bearerFingerprint(token) });
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('a return to the foreground refreshes a registered user and sends the position', async () => {
  const options = await registeredDevice('e2e-registered-resume', {
    permissions: ['geolocation'],
    geolocation: { latitude: 52.52, longitude: 13.405 },
  });
  const { context, page, errors } = await openApp(browser(), options);
  await page.getByTestId('screen-match').waitFor();
  await until(serverRequests, rs => STARTUP_FETCHES.every(p => rs.some(r => r.path === p)));
  // Start-up has to be over before the count and the recorder are set up, or its late requests
  // would be taken for those of the return.
  await page.waitForLoadState('networkidle');
  const before = (await serverRequests()).length;
  const paths = recordApiPaths(page);

  await leaveAndReturn(page);

  const after = await until(
    async () => (await serverRequests()).slice(before),
    rs => rs.some(r => r.path === '/user/location'),
  );
  // Six in all: the four resume fetches, the position and the radar's boost status. The server
  // seeing the position does not prove that the boost status has been sent.
  await until(
    () => paths,
    p => p.length >= RESUME_FETCHES.length + 2,
  );
  expect(withoutRadar(paths)).toEqual([...RESUME_FETCHES, '/user/location']);
  expect(paths).toContain('/perk/visibility');
  expect(after.find(r => r.path === '/user/location')).toMatchObject({
    status: 200,
    body: { latitude: 52.52, longitude: 13.405 },
  });
  expect(after.every(r => r.status === 200)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

describe('without a server', () => {
  // Holds the second server while it runs, so that the hook stops it even when the test fails
  // halfway.
  let stopped: DevServerProcess | null = null;
  afterEach(async () => {
    await stopped?.stop();
    stopped = null;
  });

  test('the app stays on an empty Main, and logs in on the next return once the server is back', async () => {
    // The page comes from the test devserver; its API calls go to a second one that is not running yet.
    const port = await freePort();
    const apiUrl = `http://127.0.0.1:${port}`;
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    // Only POSTs are redirected, and the page still sees its own address, so the app needs no
    // other endpoint setting. The route has to be in place before goto, or the first login would
    // reach the running server.
    await context.route(`${devServerUrl()}/**`, route =>
      route.request().method() === 'POST'
        ? route.continue({ url: route.request().url().replace(devServerUrl(), apiUrl) })
        : route.continue(),
    );
    const app = await context.newPage();
    const errors: string[] = [];
    app.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
    const failed: string[] = [];
    app.on('requestfailed', r => failed.push(new URL(r.url()).pathname));
    await app.goto(`${devServerUrl()}/`);

    await until(
      () => failed,
      f => f.includes('/user/anon'),
    );
    // Gives the app time to react to the failed login before the checks for things that must be
    // absent.
    await app.waitForTimeout(300);
    expect(await app.locator('#splash').getAttribute('class')).toContain('hidden');
    expect(await app.getByTestId('screen-Main').count()).toBe(1);
    expect(await app.getByTestId('register-modal').count()).toBe(0);
    expect(await app.getByTestId('screen-match').count()).toBe(0);

    // The server has to be up before the return, because the return is what makes the app try the
    // login again.
    stopped = await startDevServerProcess(port);
    await leaveAndReturn(app);
    await app.getByTestId('register-modal').waitFor({ state: 'attached' });
    // Asked directly, as the control helper only talks to the test devserver and these logins went
    // to the second one.
    const res = await fetch(`${apiUrl}/__test/requests`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const requests = (await res.json()) as LoggedRequest[];
    // One login; besides it only the wizard's report of its first step.
    expect(requests.map(r => r.path).filter(p => p !== '/analytics-terminal/receive')).toEqual([
      '/user/anon',
    ]);
    expect(requests.find(r => r.path === '/user/anon')?.status).toBe(200);
    expect(errors).toEqual([]);
    await context.close();
  });
});
