/*
 * Drives the play screen's slot machine in a real browser against the test devserver and compares
 * what the page shows with what the server logged. Each test enters through openPlay, which
 * registers a device, can fix its next outcome and opens the tab. The machine posts to one path
 * both to load an outcome and to spend a spin, so the tests tell the two apart by a flag in the
 * body. The shared browser hooks reset the server before each test, which keeps the request counts
 * per test.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, registeredDevice, serverRequests, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR } from './support/env';
import { until } from './support/wait';

const SHOTS_DIR = join(ARTIFACTS_DIR, 'slots');
const browser = sharedBrowser();

// With recursive set, a folder left by an earlier run does not make the hook fail.
beforeAll(() => mkdirSync(SHOTS_DIR, { recursive: true }));

type DevUser = { userId: number; deviceId: string };
type Item = { itemType: string; count: number };

/** A registered device on the play screen, with its pending outcome fixed first. */
async function openPlay(
  deviceId: string,
  next?: { results: Item[]; prizes: Item[] },
  viewport = { width: 390, height: 844 },
) {
  const options = await registeredDevice(deviceId, { viewport });
  // The slots control takes a user id, while a test only knows its device id, so the user is
  // looked up after registering.
  const users = await control<DevUser[]>('account-users');
  const userId = users.find(u => u.deviceId === deviceId)?.userId;
  if (userId === undefined) throw new Error('the device has no user');
  // Must come before the app opens: the machine fetches its outcome as it loads, so one fixed
  // later could miss that fetch.
  if (next) await control('slots-next', { userId, ...next });
  const app = await openApp(browser(), options);
  await app.page.getByTestId('tab-play').click();
  await app.page.getByTestId('slot-machine').waitFor({ state: 'attached' });
  return { ...app, userId };
}

/**
 * Refused spends count too, since the filter looks at the body and not at the status.
 */
const spends = async () =>
  (await serverRequests()).filter(r => r.path === '/slots/spin' && r.body?.isSpinUsed === true);
const headline = (page: Page) => page.getByTestId('slots-headline').innerText();
const spinCount = (page: Page) => page.getByTestId('spin-count').innerText();

/**
 * Three matching reels and a prize of 3 spins: a balance of 4 goes to 3 on the press and to 6
 * after the win.
 */
const SPIN_WIN = {
  results: [1, 2, 3].map(() => ({ itemType: 'spin', count: 3 })),
  prizes: [{ itemType: 'spin', count: 3 }],
};

test('the machine loads its outcome, a press spins and spends once, and a win is shown and credited', async () => {
  const { context, page, errors } = await openPlay('e2e-slots-win', SPIN_WIN);
  await page.getByTestId('slot-reel-3').waitFor();
  const fetches = (await serverRequests()).filter(r => r.path === '/slots/spin');
  // Loading the outcome costs nothing: one request so far, with isSpinUsed false.
  expect(fetches.map(r => [r.body?.isSpinUsed, r.status])).toEqual([[false, 200]]);
  // The space after the digit matters: "4 " does not match a count such as 40.
  await until(
    () => spinCount(page),
    text => text.startsWith('4 '),
  );
  await page.screenshot({ path: join(SHOTS_DIR, 'rest-390.png') });

  await page.getByTestId('spin-button').click({ force: true });
  await until(
    () => spinCount(page),
    text => text.startsWith('3 '),
  );
  await page.waitForTimeout(1000);
  await page.screenshot({ path: join(SHOTS_DIR, 'spinning-390.png') });
  // The count has already dropped to 3, yet a second into the spin no spend has reached the
  // server.
  expect(await spends()).toEqual([]);

  await until(
    () => headline(page),
    text => text.includes('3 SPINS'),
    10_000,
  );
  expect((await spends()).map(r => r.status)).toEqual([200]);
  await page.getByTestId('reward-bubble-spin').waitFor();
  // Once the bubble has faded in.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: join(SHOTS_DIR, 'win-390.png') });
  // 4 − 1 spent + 3 won, from the inventory fetch after the spend.
  await until(
    () => spinCount(page),
    text => text.startsWith('6 '),
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('a spend the devserver refuses shows no prize, gives the spin back and keeps the machine usable', async () => {
  const { context, page, errors, userId } = await openPlay('e2e-slots-refused', SPIN_WIN);
  await until(
    () => spinCount(page),
    text => text.startsWith('4 '),
  );
  await control('slots-next', { userId, refuseSpends: true });
  await page.getByTestId('spin-button').click({ force: true });
  // The spend and the toast are awaited first because the count was 4 before the press as well;
  // checking it at once could pass on the old value.
  await until(spends, rs => rs.length === 1, 10_000);
  await page.getByTestId('toast').waitFor();
  await until(
    () => spinCount(page),
    text => text.startsWith('4 '),
  );
  expect(await headline(page)).toBe('SPIN TO WIN!');
  expect(await page.getByTestId('reward-bubble-spin').count()).toBe(0);
  expect(await page.getByTestId('spin-button').isEnabled()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a double press spends one spin', async () => {
  const { context, page } = await openPlay('e2e-slots-double', {
    results: [
      { itemType: 'like', count: 1 },
      { itemType: 'boost', count: 2 },
      { itemType: 'spin', count: 5 },
    ],
    prizes: [],
  });
  await until(
    () => spinCount(page),
    text => text.startsWith('4 '),
  );
  // Two presses in quick succession, of which only the first may spend.
  await page.getByTestId('spin-button').dblclick({ force: true });
  await until(
    () => headline(page),
    text => text === 'SO CLOSE! TRY AGAIN',
    10_000,
  );
  // Leaves a late second spend time to reach the log before the count is taken.
  await page.waitForTimeout(500);
  expect((await spends()).length).toBe(1);
  expect(await page.getByTestId('reward-bubble-like').count()).toBe(0);
  await context.close();
});

test.each([
  [320, 568],
  [768, 1024],
])('the machine at rest fits %i × %i', async (width, height) => {
  const { context, page, errors } = await openPlay(`e2e-slots-${width}`, undefined, { width, height });
  // No outcome or balance is expected here, so any non-empty count will do as the sign that the
  // screen has its data.
  await until(
    () => spinCount(page),
    text => text.length > 0,
  );
  await page.screenshot({ path: join(SHOTS_DIR, `rest-${width}.png`) });
  expect(errors).toEqual([]);
  await context.close();
});

// The last column says whether the reels are there after the wait: an error status or a non-JSON
// body leaves the loading state up, a merely late reply does not.
test.each([
  ['500', { status: 500, times: 1 }, false],
  ['text', { text: '<html>busy</html>', times: 1 }, false],
  ['slow', { delayMs: 2500, times: 1 }, true],
])("the machine's first outcome after a reply that is %s", async (name, fault, loads) => {
  await control('reply-faults', { path: '/slots/spin', ...fault });
  const { context, page, errors } = await openPlay(`e2e-slots-fault-${name}`);
  await page.getByTestId('slots-loading').waitFor();
  // One second longer than the 2500 ms delay, so the slow reply has arrived by then; count() below
  // does not wait by itself.
  await page.waitForTimeout(3500);
  expect(await page.getByTestId('slots-loading').count()).toBe(loads ? 0 : 1);
  expect(await page.getByTestId('slot-reel-1').count()).toBe(loads ? 1 : 0);
  expect(errors).toEqual([]);
  await context.close();
});
