/*
 * Runs the game features in a real browser against the devserver, once through the whole app and
 * twice through a separate widget page built before the first test. Each widget test registers its
 * device, sets that user's game state with control commands and only then opens the page, because
 * the page fetches the state as it starts. What the page shows is then compared with the seeded
 * numbers and with the requests sent. Page errors are gathered along the way and must be empty at
 * the end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { control, openApp, registeredDevice, serverRequests, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR, devServerUrl, E2E_ANALYTICS_KEY, E2E_API_KEY, ROOT } from './support/env';
import { fulfilFromDir } from './support/staticFiles';
import { until } from './support/wait';
import { buildWeb } from './support/webBuild';

// The widget page, built to talk to this run's devserver. The browser takes its files from disk in
// place of the app's, under the devserver's own origin: a page from elsewhere may not call a loopback address.
const WIDGETS_DIR = join(ROOT, 'out', 'e2e-game-widgets');
const SHOTS_DIR = join(ARTIFACTS_DIR, 'game');

type DevUser = { userId: number; deviceId: string };

const browser = sharedBrowser();

beforeAll(() => {
  mkdirSync(SHOTS_DIR, { recursive: true });
  buildWeb({
    outDir: WIDGETS_DIR,
    apiUrl: devServerUrl(),
    apiKey: E2E_API_KEY,
    analyticsKey: E2E_ANALYTICS_KEY,
    root: 'web/gallery',
    env: { ENV: 'e2e' },
  });
});

/** A registered device's user id, known to the devserver before any page opens. */
async function registeredUser(deviceId: string): Promise<number> {
  // Registering comes first: the list fetched next is searched by device id, and an id not yet
  // registered would not be found.
  await control('register-device', { deviceId });
  const users = await control<DevUser[]>('account-users');
  const user = users.find(u => u.deviceId === deviceId);
  if (!user) throw new Error('the device has no user');
  return user.userId;
}

/** The widget page for a registered device, with the POST paths it sends in order. */
async function openWidgets(deviceId: string) {
  // The device's options are spread last, so they win if they carry a viewport of their own.
  const context: BrowserContext = await browser().newContext({
    viewport: { width: 390, height: 844 },
    ...(await registeredDevice(deviceId)),
  });
  // Must be in place before the page loads. Every GET under the devserver's origin is answered
  // from the built files, while other methods, such as the POST to /inventory, go on to the real
  // devserver.
  await context.route(`${devServerUrl()}/**`, route => {
    if (route.request().method() !== 'GET') return route.continue();
    return fulfilFromDir(route, WIDGETS_DIR);
  });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  const paths: string[] = [];
  // Both listeners are attached before the navigation, so start-up errors and requests are caught
  // too. The returned arrays stay live and keep growing as the test goes on.
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('request', request => {
    if (request.method() === 'POST') paths.push(new URL(request.url()).pathname);
  });
  await page.goto(`${devServerUrl()}/?game`);
  return { context, page, errors, paths };
}

async function storedOn(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse(await page.getByTestId('game-stored').innerText());
}

/** The countdown text as milliseconds left. */
function timerMs(text: string): number {
  // Reads from the right, because the hours are left out below one hour. "29:59:900" gives 900,
  // 59, 29 and h = 0, so 1,799,900 ms; "1:01:39:500" gives 3,699,500 ms. The last part counts as
  // whole milliseconds, so it is added unscaled.
  const parts = text.split(':').map(Number);
  const [ms, s, m, h = 0] = parts.reverse();
  return ((h * 60 + m) * 60 + s) * 1000 + ms;
}

test("a registered device's start-up asks for the achievements before the inventory, and both answer", async () => {
  const { context, page, errors } = await openApp(browser(), await registeredDevice('e2e-game-app'));
  await page.getByTestId('screen-match').waitFor();
  const requests = await until(serverRequests, rs => rs.some(r => r.path === '/inventory'));
  const game = requests.filter(r => r.path === '/achievements' || r.path === '/inventory');
  // Compares the whole filtered list, so a repeated request or a swapped order fails as well as a
  // bad status.
  expect(game.map(r => [r.path, r.status])).toEqual([
    ['/achievements', 200],
    ['/inventory', 200],
  ]);
  expect(errors).toEqual([]);
  await context.close();
});

test('the widget page: start-up data stored, one boost per double press, its XP, and the countdown', async () => {
  const userId = await registeredUser('e2e-game-widgets');
  await control('game-inventory', { userId, visibilityBoostCount: 2, spinCount: 7 });
  await control('game-xp', { userId, actionsXp: [{ action: 'boost', xp: 40 }] });

  const { context, page, errors, paths } = await openWidgets('e2e-game-widgets');
  // The stored values fill in as answers arrive, so a single early read could still find a null
  // level. The snapshot that meets both conditions is the one checked below.
  const stored = await until(
    () => storedOn(page),
    s => s.level !== null && s.boostCount === 2,
  );
  // The 2, 7 and 40 come from the control calls above. The other numbers are not set by this test,
  // so it also depends on what the devserver gives a new user.
  expect(stored).toEqual({
    boostCount: 2,
    superLikeCount: 5,
    likeCount: 25,
    flirtCount: 3,
    spinCount: 7,
    level: 3,
    boostXp: 40,
  });
  expect(paths.indexOf('/achievements')).toBeLessThan(paths.indexOf('/inventory'));
  expect(await page.getByTestId('boost-count').innerText()).toBe('2');
  expect(await page.getByTestId('boost-banner').count()).toBe(0);
  for (const type of ['like', 'super_like', 'boost', 'spin', 'chat_starter', 'super_boost'])
    await page.getByTestId(`item-icon-${type}`).waitFor();
  // An absence can't be waited for, so it is read once the six expected icons are visible. Flirts
  // have a stored count but no icon.
  expect(await page.getByTestId('item-icon-flirt').count()).toBe(0);
  // Without this wait the picture could be taken with fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(SHOTS_DIR, 'widgets-before.png') });

  // A double click delivers two presses in quick succession. The count must go from 2 to 1, not to
  // 0.
  await page.getByTestId('boost-button').dblclick();
  await expect(page.getByTestId('xp-popup').innerText()).resolves.toBe('+40 XP');
  expect(await page.getByTestId('boost-count').innerText()).toBe('1');
  await page.getByTestId('boost-banner').waitFor();
  // A fresh boost runs 30 minutes, 1,800,000 ms. The lower bound leaves ten seconds for the page
  // to show it and the test to read it: "29:58:200" is 1,798,200 and passes.
  const first = timerMs(await page.getByTestId('boost-timer').innerText());
  expect(first).toBeLessThanOrEqual(1800_000);
  expect(first).toBeGreaterThan(1790_000);
  await page.waitForTimeout(300);
  expect(timerMs(await page.getByTestId('boost-timer').innerText())).toBeLessThan(first);
  await page.screenshot({ path: join(SHOTS_DIR, 'widgets-boost.png') });

  // A second chance to send a start: none goes out while the boost runs either.
  await page.getByTestId('boost-button').click();
  // A request that is never sent gives nothing to wait for, so the pause allows a wrong one time
  // to reach the server's log before it is counted.
  await page.waitForTimeout(500);
  const uses = (await serverRequests()).filter(r => r.path === '/perk/visibility/use');
  expect(uses).toHaveLength(1);
  expect(uses[0].status).toBe(200);
  expect(await page.getByTestId('boost-count').innerText()).toBe('1');
  expect(errors).toEqual([]);
  await context.close();
});

test('the widget page shows a running boost of more than an hour with its hours', async () => {
  const userId = await registeredUser('e2e-game-long-boost');
  // 3700 seconds is 1 h 1 min 40 s, which leaves 100 seconds to open the page before the countdown
  // drops under the hour and loses its fourth part.
  await control('game-boost', { userId, seconds: 3700 });
  const { context, page, errors } = await openWidgets('e2e-game-long-boost');
  await page.getByTestId('boost-banner').waitFor();
  const text = await page.getByTestId('boost-timer').innerText();
  expect(text.split(':')).toHaveLength(4);
  expect(timerMs(text)).toBeGreaterThan(3600_000);
  await page.getByTestId('game-like-received').click();
  await page.getByTestId('game-like-received').click();
  // The two likes and this pause set up the screenshot; beyond the absence of page errors, nothing
  // about them is asserted.
  await page.waitForTimeout(5600);
  await page.screenshot({ path: join(SHOTS_DIR, 'widgets-likes-face.png') });
  expect(errors).toEqual([]);
  await context.close();
});
