/*
 * Walks through the app and through sign-up with the browser's back button and checks what each
 * step back closes or leaves. The tests first build up a known number of history entries, then go
 * back one at a time and wait for the result before the next step. Most of them also require that
 * the page and its console stay free of errors. The order of the clicks sets the order in which
 * things close, so a click added to a walk may need a further step back.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { control, openApp, registeredDevice, sharedBrowser } from './support/browser';
import { devServerUrl } from './support/env';
import { press, step } from './support/signupWalk';

// The browser's back does what the phone's back does, each open thing one history entry, and
// from the first route it leaves the page as on any site.

const browser = sharedBrowser();

type DevUser = { userId: number; deviceId: string };

/** A registered user on the radar, with every console error and page error of the visit. */
async function openRegistered(deviceId: string) {
  // The device is registered before the app opens, so the visit starts on the radar and not in
  // sign-up.
  const app = await openApp(browser(), await registeredDevice(deviceId));
  const consoleErrors: string[] = [];
  app.page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await app.page.getByTestId('screen-match').waitFor({ state: 'visible' });
  const user = (await control<DevUser[]>('account-users')).find(u => u.deviceId === deviceId);
  if (!user) throw new Error('the device has no user');
  return { ...app, user, consoleErrors };
}

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * False as soon as the tab shows about:blank, which is where it stood before the app was opened.
 */
const inApp = (page: Page) => page.url().startsWith(devServerUrl());

test('back closes the sheet, then the room, then goes back a route, then leaves the page', async () => {
  const { context, page, user, errors, consoleErrors } = await openRegistered('e2e-back-walk');
  await screen(page, 'match').getByTestId('tab-messages').click();
  await page.getByTestId('chat-list').waitFor();
  await page.getByTestId(`chat-row-${user.userId * 100 + 1}`).click();
  await page.getByTestId('chat-room').waitFor();
  // The history now holds the first route and three entries on top: the messages route, the room
  // and the menu. Three steps back stay in the app, and the fourth leaves it.
  await page.getByTestId('chat-menu').click();
  await page.getByTestId('chat-menu-sheet').waitFor();

  await page.goBack();
  await page.getByTestId('chat-menu-sheet').waitFor({ state: 'detached' });
  // One step back must close the sheet alone, with the room still open under it.
  expect(await page.getByTestId('chat-room').isVisible()).toBe(true);

  await page.goBack();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  await page.getByTestId('chat-list').waitFor({ state: 'visible' });
  expect(inApp(page)).toBe(true);

  await page.goBack();
  await screen(page, 'match').waitFor({ state: 'visible' });
  // isVisible is also false for a screen that stays in the document but is hidden.
  expect(await screen(page, 'messages').isVisible()).toBe(false);
  expect(inApp(page)).toBe(true);

  // The first route: back leaves the page, to where the tab was before it.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

test('a room closed by its own arrow takes its entry along: back then goes back a route', async () => {
  const { context, page, user } = await openRegistered('e2e-back-arrow');
  await screen(page, 'match').getByTestId('tab-messages').click();
  await page.getByTestId(`chat-row-${user.userId * 100 + 1}`).click();
  await page.getByTestId('chat-room').waitFor();
  // The arrow closes the room from inside the app, without the browser's back button.
  await page.getByTestId('chat-back').click();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  // The room's entry leaves the history with it.
  await page.waitForFunction(() => history.state?.velmoBackDepth === 1);
  // With depth 1 the messages route is the one entry left, so this step leads to the radar. If the
  // test didn't wait for the depth, it could go back while the room's entry was still there.
  await page.goBack();
  await screen(page, 'match').waitFor({ state: 'visible' });
  expect(inApp(page)).toBe(true);
  await context.close();
});

test('a walk through every tab logs no console error, and a sideways swipe is no history move', async () => {
  const { context, page, errors, consoleErrors } = await openRegistered('e2e-back-tabs');
  // The visit starts on match, so match comes last: each click then leads to another screen than
  // the one shown.
  for (const route of ['profile', 'play', 'activity', 'messages', 'match']) {
    await page.locator('[data-testid^="screen-"]:visible').first().getByTestId(`tab-${route}`).click();
    await screen(page, route).waitFor({ state: 'visible' });
  }
  await page.waitForLoadState('networkidle');
  // The value "none" turns off the browser's own reaction to scrolling past the side edge,
  // including the swipe that goes back or forward. It is read from both the root element and the
  // body.
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map(e => getComputedStyle(e).overscrollBehaviorX),
  );
  expect(overscroll).toEqual(['none', 'none']);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

test('in sign-up, back closes the legal page, goes back a step, and leaves the page from the first', async () => {
  const { context, page, errors } = await openApp(browser());
  const consoleErrors: string[] = [];
  page.on('console', m => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await step(page, 'intro');
  await page.getByTestId('signup-terms-link').click();
  await page.getByTestId('signup-legal-page').waitFor();
  // The legal page has an entry of its own, so this closes it and the intro step stays.
  await page.goBack();
  await page.getByTestId('signup-legal-page').waitFor({ state: 'detached' });
  await step(page, 'intro');

  await press(page, 'signup-join');
  await step(page, 'name');
  // Join added one entry for the name step; going back uses it up, and the next step back leaves
  // the site.
  await page.goBack();
  await step(page, 'intro');
  expect(inApp(page)).toBe(true);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);

  // The first step is the first page of the site: back leaves it.
  await page.goBack();
  await page.waitForURL('about:blank');
  await context.close();
});
