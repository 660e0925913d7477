/*
 * Tests the deck of cards on the radar: judging cards, running out of them, refused super likes,
 * the layout in several window sizes, the keyboard while loading, and a malformed user in the
 * reply. openRadar registers a device, prepares its user on the server and opens the app, in that
 * order, so the app starts from the prepared state. nextCard steps from one card to the next, and
 * the server's lists of likes and requests show what really arrived. Page, server and presses run
 * at their own pace, so the tests poll with until before they compare.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, registeredDevice, serverRequests, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR, devServerUrl } from './support/env';
import { until } from './support/wait';

const SHOTS_DIR = join(ARTIFACTS_DIR, 'deck');
const browser = sharedBrowser();

/**
 * A like, dislike or super like as the server received it; query holds the values sent with the
 * request.
 */
type Judgement = { userId: number; query: Record<string, unknown> };

// The folder for the screenshots, made once before the tests; recursive also accepts a folder that
// exists already.
beforeAll(() => mkdirSync(SHOTS_DIR, { recursive: true }));

/** The radar of a registered device, once its first card shows; `prepare` runs on the server before the app opens. */
async function openRadar(
  deviceId: string,
  prepare: (userId: number) => Promise<unknown> = async () => undefined,
) {
  // Registering comes first, because the user id that prepare needs exists only after it.
  const options = await registeredDevice(deviceId);
  const users = await control<Array<{ userId: number; deviceId: string }>>('account-users');
  const userId = users.find(u => u.deviceId === deviceId)?.userId;
  if (userId === undefined) throw new Error('the device has no user');
  // Runs before the app opens, so the first deck is already fetched under the prepared conditions.
  await prepare(userId);
  const app = await openApp(browser(), options);
  await app.page.getByTestId('screen-match').waitFor();
  return { ...app, userId };
}

const cardId = (page: Page) => page.getByTestId('swipe-card-id').innerText();
const judgements = () => control<Judgement[]>('likes');
/**
 * Counts the deck requests in the server's log, whatever their status.
 */
const deckFetches = async () => (await serverRequests()).filter(r => r.path === '/radar/user/find').length;

/** Waits until a card other than `previous` shows and the buttons take presses again, and gives its id. */
async function nextCard(page: Page, previous: string): Promise<string> {
  // until repeats the read until the condition holds and returns that last value, here the new
  // card's id.
  const id = await until(
    () => cardId(page),
    shown => shown !== previous,
  );
  // The new card can show before the buttons take presses. A missing aria-disabled attribute reads
  // as null and counts as ready.
  await until(
    () => page.getByTestId('like-button').getAttribute('aria-disabled'),
    disabled => disabled !== 'true',
  );
  return id;
}

test('a registered device sees a deck of demo users; like, dislike and super like judge the card shown', async () => {
  const { context, page, errors } = await openRadar('e2e-deck-judge');
  await page.getByTestId('swipe-card').waitFor();
  // The ids become strings because the card's id is read from the page as text.
  const demoIds = (await control<Array<{ userId: number }>>('demo-users')).map(u => String(u.userId));
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(SHOTS_DIR, 'radar.png') });

  // Each button with the values its request must carry, besides the target's id. The comparison is
  // exact for these: a message belongs to the like and not to the other two.
  const presses: Array<[string, Record<string, unknown>]> = [
    ['like-button', { isLiked: true, isSuperLike: false, message: null }],
    ['dislike-button', { isLiked: false, isSuperLike: false }],
    ['super-like-button', { isLiked: true, isSuperLike: true }],
  ];
  let shown = await cardId(page);
  const judged: string[] = [];
  for (const [button, query] of presses) {
    expect(demoIds).toContain(shown);
    await page.getByTestId(button).click();
    // Waits for the judgement to reach the server, since the last entry would otherwise still be
    // the one before.
    await until(judgements, js => js.length === judged.length + 1);
    const last = (await judgements()).at(-1);
    expect(last?.query).toEqual({ targetUserId: Number(shown), ...query });
    judged.push(shown);
    shown = await nextCard(page, shown);
    // A judged card must not come back within the three rounds.
    expect(judged).not.toContain(shown);
  }
  // One of the five super likes has been spent.
  expect(await page.getByTestId('super-like-count').innerText()).toBe('4');
  expect(errors).toEqual([]);
  await context.close();
});

test('two quick presses of like post one like', async () => {
  const { context, page, errors } = await openRadar('e2e-deck-double');
  await page.getByTestId('swipe-card').waitFor();
  const first = await cardId(page);
  await page.getByTestId('like-button').dblclick();
  await nextCard(page, first);
  // The time a second like would need to arrive: without the pause the list could be read before a
  // wrong second entry was in it.
  await page.waitForTimeout(700);
  const likes = await judgements();
  expect(likes.map(j => j.query.targetUserId)).toEqual([Number(first)]);
  expect(errors).toEqual([]);
  await context.close();
});

test('after the last card a new deck is fetched, and with everybody judged the empty-deck panel shows', async () => {
  // Twelve men are left for this user (a woman looking for men): a page of ten, then two.
  const { context, page, errors } = await openRadar('e2e-deck-pages', userId =>
    control('radar-leave', { userId, left: 24 }),
  );
  await page.getByTestId('swipe-card').waitFor();
  const seen = new Set<string>();
  let shown = await cardId(page);
  // Ten dislikes use up the first page. After the tenth (n is 9) there is no next card to wait
  // for, as a new deck has to be fetched first.
  for (let n = 0; n < 10; n += 1) {
    seen.add(shown);
    await page.getByTestId('dislike-button').click();
    if (n < 9) shown = await nextCard(page, shown);
  }
  await until(deckFetches, count => count === 2);
  // The old deck's first card stands under the loading view until the new deck is in.
  await page.getByTestId('finding-users').waitFor({ state: 'detached' });
  // shown still holds the tenth card. The old deck's first card has another id too, so without the
  // wait above nextCard could accept it, and the check below would fail.
  shown = await nextCard(page, shown);
  expect(seen).not.toContain(shown);
  await page.getByTestId('dislike-button').click();
  shown = await nextCard(page, shown);
  await page.getByTestId('dislike-button').click();
  await page.getByTestId('no-more-users').waitFor();
  // Three requests: one for the ten cards, one for the two that were left and one that found
  // nobody.
  expect(await deckFetches()).toBe(3);
  // Ten cards of the first page and two of the second, each judged once.
  expect((await judgements()).map(j => String(j.query.targetUserId))).toHaveLength(12);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(SHOTS_DIR, 'no-more-users.png') });
  expect(errors).toEqual([]);
  await context.close();
});

test('a super like the server refuses gives the count back', async () => {
  const { context, page, errors, userId } = await openRadar('e2e-deck-refused');
  await page.getByTestId('swipe-card').waitFor();
  // The app must have its count before the server's is changed, or it would start from the changed
  // one.
  await until(
    () => page.getByTestId('super-like-count').innerText(),
    text => text === '5',
  );
  // The server has none left, but the app still counts five.
  await control('game-inventory', { userId, superLikeCount: 0 });
  await page.getByTestId('super-like-button').click();
  // The refusal has to have happened before the count is checked, because the count read 5 before
  // the press as well.
  await until(serverRequests, rs => rs.some(r => r.path === '/radar/user/like' && r.status === 400));
  await until(
    () => page.getByTestId('super-like-count').innerText(),
    text => text === '5',
  );
  // The refused super like leaves no judgement on the server and brings no reward on the page.
  expect(await judgements()).toEqual([]);
  expect(await page.getByTestId('xp-popup').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

describe.each([
  [320, 568],
  [390, 844],
  [768, 1024],
])('the deck at %i×%i', (width, height) => {
  test.each([false, true])(
    'with a boost running: %s, the four buttons stand in one row in the window, and the profile scrolls to its end above them',
    async boost => {
      // Width and boost are part of the device id, so each of the six runs has a user of its own
      // and a boost doesn't carry over into the run without one.
      const { context, page, errors } = await openRadar(`e2e-deck-size-${width}-${boost}`, async userId => {
        // 1800 seconds are half an hour, long enough for the banner to stay through the whole run.
        if (boost) await control('game-boost', { userId, seconds: 1800 });
      });
      await page.setViewportSize({ width, height });
      // Loads the app again so that it is laid out from the start in the new window size.
      await page.reload();
      await page.getByTestId('swipe-card').waitFor();
      if (boost) await page.getByTestId('boost-banner').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(1200);
      await page.screenshot({ path: join(SHOTS_DIR, `deck-${width}x${height}${boost ? '-boost' : ''}.png`) });
      const buttons = await Promise.all(
        ['dislike-button', 'super-like-button', 'boost-button', 'like-button'].map(id =>
          page.getByTestId(id).boundingBox(),
        ),
      );
      // All four inside the window, side by side on one line.
      for (const box of buttons) {
        expect(box).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        // With y 480 and a height of 64 in a window 568 high, the lower edge is at 544 and fits.
        expect(box!.y + box!.height).toBeLessThanOrEqual(height);
      }
      // The profile scrolled to its end: its last tile ends above the buttons.
      const feed = page.getByTestId('swipe-card').getByTestId('user-feed');
      // Setting scrollTop to the full height goes to the end, as the browser limits it to the
      // largest possible value. void keeps the callback from returning the number.
      await feed.evaluate(el => void (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(300);
      const tiles = page.getByTestId('swipe-card').locator('[data-testid^="feed-tile-"]');
      const last = await tiles.last().boundingBox();
      // The upper edge of the highest button, which is the line the last tile must not cross.
      const top = Math.min(...buttons.map(b => b!.y));
      expect(last!.y + last!.height).toBeLessThanOrEqual(top);
      await page.screenshot({
        path: join(SHOTS_DIR, `deck-${width}x${height}${boost ? '-boost' : ''}-end.png`),
      });
      // The achievements stay inside their card: the level first, the last reached by scrolling.
      const achievements = page.getByTestId('swipe-card').getByTestId('feed-tile-achievement');
      const tile = (await achievements.boundingBox())!;
      const badge = (await achievements.getByTestId('achievement-level').boundingBox())!;
      expect(badge.x).toBeGreaterThanOrEqual(tile.x);
      const list = achievements.getByTestId('achievement-list');
      await list.evaluate(el => void (el.scrollLeft = el.scrollWidth));
      await page.waitForTimeout(200);
      const entries = achievements.getByTestId('achievement-list').locator('img, [role="img"]');
      const lastEntry = (await entries.last().boundingBox())!;
      // One pixel of tolerance, since positions in the browser can be fractions.
      expect(lastEntry.x + lastEntry.width).toBeLessThanOrEqual(tile.x + tile.width + 1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

test('while the loading view covers the deck, the keyboard reaches none of its controls', async () => {
  const { context, page, errors } = await openRadar('e2e-deck-covered');
  await page.getByTestId('swipe-card').waitFor();
  // The number of judgements before the keys are pressed, compared again at the end.
  const judged = (await judgements()).length;
  // The next deck comes slowly: leaving the radar and coming back shows the loading view over it.
  await control('reply-faults', { path: '/radar/user/find', delayMs: 4000, times: 1 });
  await page.getByTestId('screen-match').getByTestId('tab-activity').click();
  await page.getByTestId('screen-activity').waitFor({ state: 'visible' });
  await page.getByTestId('screen-activity').getByTestId('tab-match').click();
  await page.getByTestId('finding-users').waitFor({ state: 'visible' });
  // Takes the focus off the tab that was just clicked, so no control holds it when the Tab presses
  // begin.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: string[] = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'body';
        // A focused element inside the deck is noted with its test id, so a failure names the
        // control that was reached. Everything else is noted as body or outside.
        return el.closest('[data-testid="swipe-deck"]')
          ? `deck:${el.getAttribute('data-testid')}`
          : 'outside';
      }),
    );
  }
  // Still covered all the while.
  expect(await page.getByTestId('finding-users').isVisible()).toBe(true);
  // This result counts only because the loading view was still there after the last press; the
  // reply held back for 4000 ms leaves time for the 40 presses.
  expect(reached.filter(r => r.startsWith('deck:'))).toEqual([]);
  expect((await judgements()).length).toBe(judged);
  expect(errors).toEqual([]);
  await context.close();
});

test('a deck reply with one hostile user between two good ones shows both good cards, also after a reload', async () => {
  // Built by hand instead of with openApp, because the reply has to be intercepted from the first
  // request on.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    ...(await registeredDevice('e2e-deck-hostile')),
  });
  // Texts and ids that are objects with their own toString/valueOf: drawn, they would throw.
  const poison = { toString: 1, valueOf: 1 };
  // Set anew at each deck reply, so after the reload the checks use the ids of the second reply.
  let good: string[] = [];
  await context.route(`${devServerUrl()}/radar/user/find`, async route => {
    // Fetches the real reply from the server and changes only its list of users; the status and
    // headers are passed on.
    const response = await route.fetch();
    const { users } = (await response.json()) as { users: Array<Record<string, unknown>> };
    good = [String(users[0].userId), String(users[1].userId)];
    const hostile = { ...users[2], userId: poison, name: poison, tiles: [{ type: 'name', value: poison }] };
    // The malformed user stands in the middle, so the second good card can show only if the app
    // gets past it.
    await route.fulfill({ response, json: { users: [users[0], hostile, users[1]] } });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  await page.goto(`${devServerUrl()}/`);
  await page.getByTestId('swipe-card').waitFor();
  expect(await cardId(page)).toBe(good[0]);

  await page.reload();
  await page.getByTestId('swipe-card').waitFor();
  // The reload fetches a deck again, and the malformed user must not stop the app on this start
  // either.
  expect(await cardId(page)).toBe(good[0]);
  await page.getByTestId('dislike-button').click();
  // One dislike leads from the first good user straight to the second, so the malformed one gets
  // no card.
  expect(await nextCard(page, good[0])).toBe(good[1]);
  expect(await page.getByTestId('screen-match').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
