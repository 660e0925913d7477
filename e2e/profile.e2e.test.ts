/*
 * Builds the gallery page once and then drives the profile view of several demo users in the
 * shared browser: its tiles, a flirt with a message, and a report that is accepted or refused.
 * openProfile registers a device, serves the page's files from the build folder, lets API calls
 * through to the devserver and returns once the feed is visible. The tests then act by test id and
 * check the logged request, the page or both. The open context sits in a module variable so that
 * afterEach can close it even when a test stops halfway.
 */
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { control, registeredDevice, sharedBrowser, waitForRequest } from './support/browser';
import { ARTIFACTS_DIR, E2E_ANALYTICS_KEY, E2E_API_KEY, ROOT, devServerUrl } from './support/env';
import { fulfilFromDir } from './support/staticFiles';
import { buildWeb } from './support/webBuild';

// The profile page of web/gallery, built to talk to this run's devserver. The browser takes its files
// from disk under the devserver's own origin (a page from elsewhere may not call a loopback address);
// the API and the demo users' pictures still come from the devserver.
const PAGE_DIR = join(ROOT, 'out', 'e2e-profile');
/**
 * Kept in alphabetical order, because the test sorts the kinds it finds before comparing. A new
 * kind has to be inserted at its sorted place.
 */
const ALL_KINDS = [
  'achievement',
  'attribute_lists',
  'description',
  'image',
  'match_rate',
  'name',
  'quote',
  'social_network_accounts',
];

const browser = sharedBrowser();

// Runs once before the tests of this file. The devserver's address is passed into the build, so it
// must be known by now, and the two-minute limit leaves room for the build.
beforeAll(() => {
  buildWeb({
    outDir: PAGE_DIR,
    root: 'web/gallery',
    apiUrl: devServerUrl(),
    apiKey: E2E_API_KEY,
    analyticsKey: E2E_ANALYTICS_KEY,
    env: { ENV: 'e2e' },
  });
}, 120_000);

/**
 * Holds a single context, which openProfile overwrites, so a test should open one profile.
 */
let context: BrowserContext | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before a context existed. Resetting the variable
  // keeps a later run of this hook from closing the same context again.
  await context?.close();
  context = undefined;
});

/** The page for one demo user, signed in as a freshly registered device. */
async function openProfile(
  userId: number,
  origin = 'received_likes',
): Promise<{ page: Page; errors: string[] }> {
  // Names the device after the user and the origin, for example "profile-1003-swipe", which gives
  // each test here its own device.
  const deviceId = `profile-${userId}-${origin}`;
  context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    ...(await registeredDevice(deviceId)),
  });
  // The route is set before the page exists, so even the first document request is answered from
  // disk.
  await context.route(`${devServerUrl()}/**`, route => {
    const { pathname } = new URL(route.request().url());
    // Anything but a GET is taken as an API call and goes on to the devserver, as do GETs below
    // /demo/. Every other GET is looked up in the build folder: "/?profile=1001" has the path "/"
    // and is served from there.
    if (route.request().method() !== 'GET' || pathname.startsWith('/demo/')) return route.continue();
    return fulfilFromDir(route, PAGE_DIR);
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto so that errors thrown while the page starts are collected as well.
  page.on('pageerror', e => errors.push(e.message));
  await page.goto(`${devServerUrl()}/?profile=${userId}&origin=${origin}`);
  await page.getByTestId('user-feed').waitFor();
  return { page, errors };
}

/**
 * "feed-tile-" is 10 characters long, so "feed-tile-quote" yields "quote". The list has one entry
 * per tile and may repeat a kind.
 */
const tileKinds = (page: Page) =>
  page.$$eval('[data-testid^="feed-tile-"]', nodes =>
    nodes.map(n => n.getAttribute('data-testid')!.slice(10)),
  );

/** Waits until the inventory has arrived and the user has flirts to send. */
async function flirtsLoaded(page: Page) {
  // A "+" in the counter stands for nothing to send yet. One counter showing something else is
  // enough, and with no counter on the page some() is false, so the wait goes on.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="flirt-count"]')].some(n => n.textContent !== '+'),
  );
}

describe("another user's profile in the browser", () => {
  test("a demo user's profile shows all eight tile kinds, its pictures loaded", async () => {
    const { page, errors } = await openProfile(1001);
    expect(await page.getByTestId('user-feed').getAttribute('aria-label')).toBe('1001');
    // The set drops repeated kinds, since a profile may hold several tiles of one kind.
    expect([...new Set(await tileKinds(page))].sort()).toEqual(ALL_KINDS);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="feed-tile-image"] img')].every(
        img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // Waits for the web fonts, so the screenshots don't show fallback lettering.
    await page.evaluate(() => document.fonts.ready);
    // The whole profile, screen by screen.
    const feed = page.getByTestId('user-feed');
    // Wheel events go to whatever lies under the pointer, so it is first placed near the middle of
    // the 390 × 844 viewport, over the feed.
    await page.mouse.move(195, 400);
    // Takes at most eight pictures. Scrolling 700 pixels in a view 844 high lets neighbouring
    // pictures overlap.
    for (let n = 1; n <= 8; n += 1) {
      await page.screenshot({ path: join(ARTIFACTS_DIR, `profile-${n}.png`) });
      const before = await feed.evaluate(el => el.scrollTop);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(200);
      // An unchanged scroll position means the end of the feed has been reached, so the loop stops
      // early.
      if ((await feed.evaluate(el => el.scrollTop)) === before) break;
    }
    expect(errors).toEqual([]);
  });

  test('a flirt from the received likes posts the like with its message', async () => {
    const { page } = await openProfile(1002);
    await flirtsLoaded(page);
    await page.getByTestId('flirt-button').first().click();
    await page.getByTestId('flirt-input').fill('Hello there!');
    // The sheet's slide-in ends before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'profile-flirt.png') });
    await page.getByTestId('flirt-send').click();
    const like = await waitForRequest(r => r.path === '/radar/user/like');
    // Compares the whole body: the message travels with an ordinary like, and an added or missing
    // field fails the test.
    expect(like.body).toEqual({
      targetUserId: 1002,
      isLiked: true,
      isSuperLike: false,
      message: 'Hello there!',
    });
    expect(like.status).toBe(200);
    await page.getByTestId('flirt-sheet').waitFor({ state: 'detached' });
  });

  test('a report posts the user and the reason text and then thanks the user', async () => {
    const { page } = await openProfile(1003, 'swipe');
    await page.getByTestId('report-button').click();
    await page.getByTestId('report-reason-Money Scam').click();
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'profile-report.png') });
    await page.getByTestId('report-confirm').click();
    const report = await waitForRequest(r => r.path === '/user/report');
    expect(report.body).toEqual({ reportedUserId: 1003, reason: 'Money Scam' });
    await page.getByTestId('report-thank-you').waitFor();
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'profile-report-thanks.png') });
  });

  test('a report the server refuses shows the error toast and no thank-you', async () => {
    // Switched on before the page opens, so the report sent later already meets the refusal.
    await control('report-fails', { fails: true });
    const { page } = await openProfile(1004, 'swipe');
    await page.getByTestId('report-button').click();
    await page.getByTestId('report-reason-Nudity').click();
    await page.getByTestId('report-confirm').click();
    await page.getByTestId('toast').waitFor();
    expect(await page.getByTestId('toast').textContent()).toBe(
      'Your report could not be sent. Please try again.',
    );
    // count() does not wait, so it is read after the toast has shown that the refusal arrived. The
    // dialog is expected to stay open afterwards.
    expect(await page.getByTestId('report-thank-you').count()).toBe(0);
    await page.getByTestId('report-dialog').waitFor();
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'profile-report-failed.png') });
  });
});
