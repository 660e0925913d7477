/*
 * Tests the rating overlays from the push that opens them to the feedback request and the view
 * that follows, and takes pictures of them at three sizes. openRegistered returns once the radar
 * is visible and the server holds a push token, because the tests push straight afterwards.
 * Control calls then push the overlay, set the inventory or make the next reply fail or lag. The
 * results are read from the page, the request log and the collected errors, which here include
 * console errors.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, registeredDevice, serverRequests, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR } from './support/env';
import { until } from './support/wait';

const SHOTS_DIR = join(ARTIFACTS_DIR, 'rate');
/**
 * The first entry is also the default viewport of openRegistered, so reordering the list changes
 * the size at which the other tests run.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

type DevUser = { userId: number; deviceId: string; fcmToken: string };

const browser = sharedBrowser();
beforeAll(() => mkdirSync(SHOTS_DIR, { recursive: true }));

/** The app on a registered device, on the radar with its push stream open. */
async function openRegistered(deviceId: string, viewport = SIZES[0]) {
  const app = await openApp(browser(), await registeredDevice(deviceId, { viewport }));
  // The console stays clean too, not only free of page errors.
  app.page.on('console', m => void (m.type() === 'error' && app.errors.push(`console: ${m.text()}`)));
  await app.page.getByTestId('screen-match').waitFor();
  // The account can be listed before its push token has arrived. Polling until the token is no
  // longer empty keeps the tests from pushing to a device that cannot be reached yet.
  const users = await until(
    () => control<DevUser[]>('account-users'),
    all => all.some(u => u.deviceId === deviceId && u.fcmToken !== ''),
  );
  // The wait above ended because this device was in the list, so find has a match and the cast
  // holds.
  const user = users.find(u => u.deviceId === deviceId) as DevUser;
  return { ...app, user };
}

/**
 * Hands an action to the dispatch hook on the page's window. The action is serialised on its way
 * into the browser, so it has to be plain data.
 */
const dispatch = (page: Page, action: object) =>
  page.evaluate(
    a => (window as unknown as { __e2eDispatch: (action: object) => void }).__e2eDispatch(a),
    action,
  );

test('a pushed "rate_app" shows the overlay; thumbs down sends one dislike, then the free-boost thanks', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-rate-dislike');
  // Starts the count at zero, so the "1" read at the end can be put down to the boost given for
  // the feedback.
  await control('game-inventory', { userId: user.userId, visibilityBoostCount: 0 });
  expect((await control<{ delivered: number }>('push-rate-app', { userId: user.userId })).delivered).toBe(1);

  await page.getByTestId('rate-app-overlay').waitFor();
  await page.getByTestId('rate-thumb-down').click();
  await page.getByTestId('rate-free-boost').waitFor();
  // The thumb is gone with the thanks; a second press could not send a second dislike.
  expect(await page.getByTestId('rate-thumb-down').count()).toBe(0);
  // Waits for an inventory fetch after the dislike; one from the start-up does not count. With
  // [inventory, dislike] the test is 0 > 1 and fails; another inventory fetch makes it 2 > 1. The
  // includes check is needed because indexOf gives -1 for a missing path, which any earlier fetch
  // would exceed.
  const requests = await until(serverRequests, rs => {
    const paths = rs.map(r => r.path);
    return (
      paths.includes('/rate/dislike') && paths.lastIndexOf('/inventory') > paths.indexOf('/rate/dislike')
    );
  });
  // Comparing the list of statuses checks two things at once: one dislike was sent, and it was
  // accepted.
  expect(requests.filter(r => r.path === '/rate/dislike').map(r => r.status)).toEqual([200]);
  expect((await control<unknown[]>('rate-dislikes')).length).toBe(1);
  // The free boost reaches the boost button through the inventory fetch that follows.
  await until(
    () => page.getByTestId('boost-count').first().innerText(),
    text => text === '1',
  );

  await page.getByTestId('rate-app-close').click();
  await page.getByTestId('rate-app-overlay').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('a refused dislike says so and promises nothing; a slow one thanks only once it is taken', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-rate-dislike-fails');
  // The fault is used up by one reply, so a later press meets the normal server again unless a new
  // fault is set.
  await control('reply-faults', { path: '/rate/dislike', status: 500, times: 1 });
  await control('push-rate-app', { userId: user.userId });
  await page.getByTestId('rate-thumb-down').click();
  await page.getByTestId('toast').waitFor();
  expect(await page.getByTestId('toast').innerText()).toBe(
    'Your feedback could not be sent. Please try again.',
  );
  expect(await page.getByTestId('rate-free-boost').count()).toBe(0);

  // The reply is held back for 1500 ms and the page is checked after 700 ms, while the request is
  // still open. Thanks shown at that point would have come before the server's answer.
  await control('reply-faults', { path: '/rate/dislike', delayMs: 1500, times: 1 });
  await page.getByTestId('rate-thumb-down').click();
  await page.waitForTimeout(700);
  expect(await page.getByTestId('rate-free-boost').count()).toBe(0);
  await page.getByTestId('rate-free-boost').waitFor();
  // One entry per press, in order: the refused one and the delayed one. A repeat sent by the app
  // itself would show up as a third.
  expect((await serverRequests()).filter(r => r.path === '/rate/dislike').map(r => r.status)).toEqual([
    500, 200,
  ]);
  // The console has the failed request's line, which is the browser's own; no page error.
  expect(errors.filter(e => !e.includes('500'))).toEqual([]);
  await context.close();
});

test('thumbs up in the browser, where no store prompt exists, closes the overlay', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-rate-like');
  await control('push-rate-app', { userId: user.userId });
  await page.getByTestId('rate-thumb-up').click();
  await page.getByTestId('rate-app-overlay').waitFor({ state: 'detached' });
  // Closing by thumbs up must not count as negative feedback, so no dislike may have been sent.
  expect((await serverRequests()).filter(r => r.path === '/rate/dislike')).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('a pushed "rate_app_review" shows nothing in the browser', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-rate-review-push');
  // The review push goes first and the ordinary one second; the second serves as a marker, because
  // there is no event to wait for when nothing is shown.
  await control('push-rate-app-review', { userId: user.userId });
  await control('push-rate-app', { userId: user.userId });
  // Messages arrive in order: once the second shows, the first has been handled.
  await page.getByTestId('rate-app-overlay').waitFor();
  expect(await page.getByTestId('rate-review-overlay').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test.each(SIZES)('the rating overlays at $width×$height', async viewport => {
  // The width is part of the device id, so the three runs use the separate devices 390, 320 and
  // 768.
  const { context, page, user, errors } = await openRegistered(`e2e-rate-shots-${viewport.width}`, viewport);
  const name = `${viewport.width}x${viewport.height}`;
  await control('push-rate-app', { userId: user.userId });
  await page.getByTestId('rate-app-overlay').waitFor();
  // Gives the overlay time to settle before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(SHOTS_DIR, `rate-app-${name}.png`) });
  await page.getByTestId('rate-thumb-down').click();
  await page.getByTestId('rate-free-boost').waitFor();
  await page.screenshot({ path: join(SHOTS_DIR, `rate-app-thanks-${name}.png`) });
  await page.getByTestId('rate-app-close').click();
  await page.getByTestId('rate-app-overlay').waitFor({ state: 'detached' });

  // The review overlay is the phone's (iOS) alone; queued here directly for its picture.
  await dispatch(page, { type: 'notification-terminal-show-type', notificationType: 'rate_app_review' });
  await page.getByTestId('rate-review-overlay').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(SHOTS_DIR, `rate-review-${name}.png`) });
  await page.getByTestId('rate-review-later').click();
  await page.getByTestId('rate-review-overlay').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
