/*
 * Checks the overlays for daily gifts, level gifts and unlocked achievements. The gifts are put on
 * the server before the app opens, so they are met at start-up, while the achievement is pushed to
 * an app already running. Outcomes are read from both sides: the overlay's elements in the page,
 * and the server's request log and inventory. The fixed pauses before screenshots let the picture
 * settle, and no assertion rests on them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, registeredDevice, serverRequests, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR } from './support/env';
import { until } from './support/wait';

const SHOTS_DIR = join(ARTIFACTS_DIR, 'gifts');
const browser = sharedBrowser();

beforeAll(() => mkdirSync(SHOTS_DIR, { recursive: true }));

type DevUser = { userId: number; deviceId: string };
type Inventory = { likeCount: number; spinCount: number };

/** A registered device's user, known to the devserver before the page opens. */
async function registered(deviceId: string) {
  // Has to run before the user list is fetched, since the lookup below relies on the device being
  // registered.
  const options = await registeredDevice(deviceId);
  const users = await control<DevUser[]>('account-users');
  const user = users.find(u => u.deviceId === deviceId);
  if (!user) throw new Error('the device has no user');
  return { options, userId: user.userId };
}

/**
 * Sends no counts, so the command serves purely as a read here; the game tests pass counts to the
 * same command to set them.
 */
const inventoryOf = async (userId: number) =>
  (await control<{ inventory: Inventory }>('game-inventory', { userId })).inventory;
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
/**
 * Filters on the path alone, so a refused use is counted like an accepted one.
 */
const giftUses = async () => (await serverRequests()).filter(r => r.path === '/gift/use');

test('a queued daily gift shows on start, is redeemed and accepted once, and fills the inventory', async () => {
  const { options, userId } = await registered('e2e-daily-gift');
  const items = [
    { itemType: 'like', itemCount: 4 },
    { itemType: 'spin', itemCount: 2 },
  ];
  // The config travels as a JSON string inside the JSON body, hence the inner stringify. Its day 2
  // is what makes chest 2 the current one below.
  await control('gift-queue', {
    userId,
    gifts: [{ key: 'daily_gift', configJson: JSON.stringify({ day: 2, items }) }],
  });
  // Taken before the gift is redeemed, so the checks at the end can compare differences: a user
  // starting with 25 likes must end with 29, whatever the devserver's defaults are.
  const before = await inventoryOf(userId);
  const { context, page, errors } = await openApp(browser(), options);

  await page.getByTestId('daily-gift-overlay').waitFor();
  await page.getByTestId('daily-gift-chest-2').waitFor();
  expect(await page.getByTestId('daily-gift-chest-2').getAttribute('aria-current')).toBeTruthy();
  await page.waitForTimeout(500);
  await shot(page, 'daily-closed');
  await page.getByTestId('daily-gift-redeem').click();
  await page.getByTestId('daily-gift-accept').waitFor();
  await page.waitForTimeout(2500);
  await shot(page, 'daily-rewards');
  await page.getByTestId('daily-gift-accept').click();
  // Waits until the overlay has left the page before the log and the inventory are read.
  await page.getByTestId('daily-gift-overlay').waitFor({ state: 'detached' });

  // The full list must hold this one body, so redeeming and accepting together send a single use.
  expect((await giftUses()).map(r => r.body)).toEqual([{ gift: 'daily_gift' }]);
  const after = await inventoryOf(userId);
  expect(after.likeCount).toBe(before.likeCount + 4);
  expect(after.spinCount).toBe(before.spinCount + 2);
  expect(errors).toEqual([]);
  await context.close();
});

test('a refused gift use keeps the level gift open with a retry', async () => {
  const { options, userId } = await registered('e2e-level-gift');
  await control('level-up', { userId });
  const { context, page, errors } = await openApp(browser(), options);
  await page.getByTestId('level-gift-overlay').waitFor();
  await page.waitForTimeout(1200);
  await shot(page, 'level-gift');
  // Used elsewhere meanwhile: the server no longer holds it and refuses.
  await control('gift-clear', { userId });
  // The gift has to be cleared before this press: the overlay already shows it, and the press is
  // what sends the use that gets refused.
  await page.getByTestId('level-gift-continue').click();
  await page.getByTestId('gift-retry').waitFor();
  await page.getByTestId('level-gift-overlay').waitFor();
  // The refused attempt is the one entry, so the app has not sent the use again by itself while
  // showing the retry.
  expect(await giftUses()).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('an "achievement" push shows the unlocked overlay, whose overview picks out that tile', async () => {
  const { options, userId } = await registered('e2e-achievement');
  const { context, page, errors } = await openApp(browser(), options);
  await page.getByTestId('screen-match').waitFor();
  // A push sent before the app can receive it reaches nobody and reports 0 delivered, so the
  // unlock is repeated until at least one delivery is counted.
  await until(
    async () =>
      (await control<{ delivered: number }>('achievement-unlock', { userId, achievementId: 10 })).delivered,
    delivered => delivered > 0,
  );
  await page.getByTestId('achievement-unlocked-overlay').waitFor();
  await page.waitForTimeout(1600);
  await shot(page, 'achievement-unlocked');
  await page.getByTestId('achievement-overview-button').click();
  await page.getByTestId('achievement-screen').waitFor();
  const tile = page.getByTestId('achievement-tile-10');
  await tile.waitFor();
  expect(await tile.getAttribute('aria-selected')).toBe('true');
  // A second tile as contrast: if every tile were marked selected, the check on tile 10 alone
  // would still pass. The attribute must be present and read "false", as a missing one gives null.
  expect(await page.getByTestId('achievement-tile-1').getAttribute('aria-selected')).toBe('false');
  await page.waitForTimeout(800);
  await shot(page, 'achievement-grid');
  expect(errors).toEqual([]);
  await context.close();
});
