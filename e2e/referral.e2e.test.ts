/*
 * Follows the referral page from its entry on the own profile, through sharing the link, and back,
 * then takes a picture of it at three sizes. openOnProfile signs in a registered device and moves
 * to the profile tab, and openReferral goes on from there, so the two must run in that order. In
 * the browser, sharing ends on the clipboard, which the test reads back and compares with the uuid
 * the server holds for the user.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, registeredDevice, sharedBrowser, waitForRequest } from './support/browser';
import { ARTIFACTS_DIR } from './support/env';

const SHOTS_DIR = join(ARTIFACTS_DIR, 'referral');
/**
 * The first size is also the default of openOnProfile, so the sharing test runs at 390 × 844.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

type DevUser = { userId: number; deviceId: string; userUuid: string };

const browser = sharedBrowser();
beforeAll(() => mkdirSync(SHOTS_DIR, { recursive: true }));

/** The app on a registered device, on the own profile, allowed to use the clipboard. */
async function openOnProfile(deviceId: string, viewport = SIZES[0]) {
  // The clipboard permissions are granted up front, so neither the page's copy nor the test's read
  // is held up by a prompt.
  const app = await openApp(
    browser(),
    await registeredDevice(deviceId, { viewport, permissions: ['clipboard-read', 'clipboard-write'] }),
  );
  // The console stays clean too, not only free of page errors.
  app.page.on('console', m => void (m.type() === 'error' && app.errors.push(`console: ${m.text()}`)));
  // The radar marks the end of the start-up; the profile tab is pressed after that.
  await app.page.getByTestId('screen-match').waitFor();
  await app.page.getByTestId('tab-profile').click();
  await app.page.getByTestId('screen-profile').waitFor();
  const users = await control<DevUser[]>('account-users');
  const user = users.find(u => u.deviceId === deviceId) as DevUser;
  return { ...app, user };
}

/** Opens the referral page from the own profile's entry. */
async function openReferral(page: Page) {
  await page.getByTestId('profile-referral-entry').click();
  await page.getByTestId('referral-screen').waitFor();
}

test('the referral page opens from the profile, shares the link with the own uuid (copied in the browser) and leads back', async () => {
  const { context, page, user, errors } = await openOnProfile('e2e-referral');
  await openReferral(page);
  // Different analytics events share one path, so the event type has to match too. The optional
  // access lets the search pass over requests without a body.
  const view = await waitForRequest(
    r => r.path === '/analytics-terminal/receive' && r.body?.eventType === 'referral_view',
  );
  expect(view.body).toMatchObject({ userId: user.userId });

  await page.getByTestId('referral-share').click();
  // The confirmation is awaited before the clipboard is read; an earlier read could still find the
  // old content.
  await page.getByText(/Invitation copied/).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link template of the development settings (.env), which the test build takes.
  const link = `http://127.0.0.1:8080/r/velmo/${user.userUuid}`;
  // Checks that the server gave a value of uuid shape, 36 hex digits and hyphens. A missing one
  // would be written into the expected link as plain text.
  expect(user.userUuid).toMatch(/^[0-9a-f-]{36}$/);
  // The wording of the invitation is left open, but the text has to end with a blank line and then
  // the link, with nothing after it.
  expect(copied.endsWith(`\n\n${link}`)).toBe(true);
  await waitForRequest(
    r => r.path === '/analytics-terminal/receive' && r.body?.eventType === 'referral_share',
  );

  await page.getByTestId('referral-back').click();
  await page.getByTestId('screen-profile').waitFor();
  // "hidden" is met whether the page has been removed or is merely invisible, so the test does not
  // depend on which of the two happens.
  await page.getByTestId('referral-screen').waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
  await context.close();
});

test.each(SIZES)('the referral page at $width×$height', async viewport => {
  // Puts the width into the device id, so each size gets its own device and account.
  const { context, page, errors } = await openOnProfile(`e2e-referral-shot-${viewport.width}`, viewport);
  await openReferral(page);
  // Lets the page settle before the picture is taken.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: join(SHOTS_DIR, `referral-${viewport.width}x${viewport.height}.png`) });
  expect(errors).toEqual([]);
  await context.close();
});
