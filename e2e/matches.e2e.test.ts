/*
 * Follows a match from the list of likers, through liking one back, to unmatching from the chat
 * room. Each test opens the app on its own device and gets the page together with the server's
 * user for it, so that what the screen shows can be compared with the matches the server holds.
 * Control commands read that server state and, for the unmatch, make a request fail on purpose.
 * Screenshots are taken at the main stops.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { control, openApp, registeredDevice, sharedBrowser, waitForRequest } from './support/browser';
import { ARTIFACTS_DIR } from './support/env';
import { LIKER, likeBack, openActivity } from './support/likes';
import { until } from './support/wait';

const browser = sharedBrowser();

/**
 * These types name just part of what the control commands answer with, enough for the lookups in
 * this file.
 */
type DevUser = { userId: number; deviceId: string; fcmToken: string };
type DemoUser = { userId: number; name: string };
type ServerMatch = { userId: number };

beforeAll(() => mkdirSync(ARTIFACTS_DIR, { recursive: true }));

async function openRegistered(deviceId: string) {
  const app = await openApp(browser(), await registeredDevice(deviceId));
  // The start screen must be up before a test goes on to press tabs or follow routes.
  await app.page.getByTestId('screen-match').waitFor();
  const user = (await control<DevUser[]>('account-users')).find(u => u.deviceId === deviceId);
  if (!user) throw new Error('the device has no user');
  return { ...app, user };
}

/**
 * The match list as the server holds it, cut down to the partners' ids, so a test can tell a
 * change on screen from one that was really stored.
 */
const serverMatches = async (userId: number) =>
  (await control<ServerMatch[]>('matches', { userId })).map(m => m.userId);

test('route "activity" lists the likers; a tap opens the profile and back closes it', async () => {
  const { context, page, errors } = await openRegistered('e2e-received-likes');
  await openActivity(page);
  const users = await control<DemoUser[]>('demo-users');
  // The prefix also fits ids such as "received-like-profile" and "received-like-back", so the
  // pattern keeps those that end in digits alone. The callback runs inside the page and can't use
  // variables of the test.
  const tiles = await page.$$eval('[data-testid^="received-like-"]', nodes =>
    nodes.map(n => n.getAttribute('data-testid')).filter(id => /^received-like-\d+$/.test(String(id))),
  );
  expect(tiles).toContain(`received-like-${LIKER}`);
  expect(tiles).not.toContain('received-like-1002');
  // Holds the screenshot back until the pictures have finished loading. An image that fails to
  // load counts as complete too, so a broken one does not hang the test.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="received-likes"] img')].every(
      img => (img as HTMLImageElement).complete,
    ),
  );
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'activity.png') });

  await page.getByTestId(`received-like-${LIKER}`).click();
  // Looked up inside the profile layer, so a feed elsewhere in the page can't be taken for it.
  const feed = page.getByTestId('received-like-profile').getByTestId('user-feed');
  await feed.waitFor();
  expect(await feed.getAttribute('aria-label')).toBe(String(LIKER));
  // The name may appear more than once, and waiting on a locator with several matches throws,
  // hence the first one.
  await page
    .getByText(users.find(u => u.userId === LIKER)!.name)
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'activity-profile.png') });
  await page.getByTestId('received-like-back').click();
  await page.getByTestId('received-like-profile').waitFor({ state: 'detached' });
  await page.getByTestId(`received-like-${LIKER}`).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('liking back a liker: the "match" push, the gift, and the message button opens the new room', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-new-match');
  await likeBack(page);
  const like = await waitForRequest(r => r.path === '/radar/user/like');
  // Matches a subset: the body may carry further fields, but the target and the like itself must
  // be these.
  expect(like).toMatchObject({ status: 200, body: { targetUserId: LIKER, isLiked: true } });

  // The push brings a fetch of the matches and the chats, and then the overlay.
  await page.getByTestId('match-overlay').waitFor();
  await page.getByTestId('match-gift').waitFor();
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'match-gift.png') });
  await expect(page.getByTestId('match-message-button').count()).resolves.toBe(0);
  // Opening the gift is what brings the message button, which the line before showed to be absent.
  await page.getByTestId('match-gift').click();
  await page.getByTestId('match-message-button').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="match-overlay"] img')].every(
      img => (img as HTMLImageElement).complete,
    ),
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'match-overlay.png') });

  // It pulses without end, so it is never still enough for a plain click.
  await page.getByTestId('match-message-button').click({ force: true });
  // The press must do three things: remove the overlay, open the room and bring up the messages
  // screen behind it.
  await page.getByTestId('match-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('chat-room').waitFor();
  await page.getByTestId('screen-messages').waitFor();
  await expect(page.getByTestId('chat-partner').textContent()).resolves.toContain('Anna');
  expect(await serverMatches(user.userId)).toContain(LIKER);
  expect(errors).toEqual([]);
  await context.close();
});

test('unmatching from the room: kept with a message while the server refuses, gone once it agrees', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-unmatch');
  // Chat ids are built from the user's own id: user 7 has this chat as 702 and Sofia's as 703. The
  // partner's user id, 9002, is a different number and is the one the server's matches and the
  // request use.
  const marco = user.userId * 100 + 2;
  await page.getByTestId('tab-messages').click();
  // Sofia's fresh match runs out within a day: her row shows it from the matches loaded at start.
  await page
    .getByTestId(`chat-row-${user.userId * 100 + 3}`)
    .getByTestId('match-expiry')
    .waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'chats-with-expiry.png') });
  await page.getByTestId(`chat-row-${marco}`).click();
  await page.getByTestId('chat-room').waitFor();

  // Refuses one deactivation, so the first confirm fails and the second goes through with no reset
  // between them.
  await control('match-deactivate', { fail: 1 });
  await page.getByTestId('chat-menu').click();
  await page.getByTestId('chat-unmatch').click();
  await page.getByTestId('unmatch-confirm').click();
  await page.getByTestId('toast').waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'unmatch-refused.png') });
  await expect(page.getByTestId('chat-room').count()).resolves.toBe(1);
  expect(await serverMatches(user.userId)).toContain(9002);

  // Pressed again without reopening the menu, which shows that the confirmation stayed open after
  // the refusal.
  await page.getByTestId('unmatch-confirm').click();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  await page.getByTestId(`chat-row-${marco}`).waitFor({ state: 'detached' });
  // The status is part of the condition because the refused attempt has the same path and sits
  // earlier in the log.
  const done = await waitForRequest(r => r.path === '/match/deactivate' && r.status === 200);
  expect(String(done.body?.targetUserId)).toBe('9002');
  // Checks the exact set of keys, so an extra field in the body fails. A missing body gives an
  // empty list and fails here as well.
  expect(Object.keys(done.body ?? {})).toEqual(['targetUserId']);
  await until(
    () => serverMatches(user.userId),
    ids => !ids.includes(9002),
  );
  expect(errors).toEqual([]);
  await context.close();
});
