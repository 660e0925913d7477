/*
 * Brings the app into one state after another in a browser (tab screens, sheets, dialogs, the chat
 * room, sign-up steps) and expects blockingViolations to return an empty list in each. The tests
 * mostly share one pattern: open the app, reach a state through test ids, let animations and fonts
 * settle, then audit the whole page. Where a test audits several states, it collects the results
 * in a record by name and compares them at the end, so one failure doesn't hide the later ones.
 * The server is put into the needed state through control calls. Each state has to be left before
 * the next is opened, because the audit takes the page as it stands.
 */
import { join } from 'node:path';
import { blockingViolations } from './support/audit';
import { control, openApp, registeredDevice, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR } from './support/env';
import { walkToQuestions } from './support/signupWalk';
import { until } from './support/wait';

/**
 * sharedBrowser gives a function, not a browser: call it inside a test, as all the tests here do.
 */
const browser = sharedBrowser();
const TAB_ROUTES = ['profile', 'play', 'match', 'activity', 'messages'] as const;
// The first demo user liked every user, so liking him back makes a match.
const LIKER = 1001;

/**
 * The part of the server's account list these tests read: deviceId is the way back from a
 * registered device to its user id.
 */
type DevUser = { userId: number; deviceId: string };

describe('accessibility audit', () => {
  test('the five tab screens have no critical or serious finding, and their tab bar says which tab is on', async () => {
    // A registered device starts on the radar, which is why the test can wait for screen-match
    // without signing up first.
    const { context, page, errors } = await openApp(browser(), await registeredDevice('e2e-a11y-tabs'));
    await page.getByTestId('screen-match').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // Findings by route, checked after the loop, so a failure shows the results of all five
    // screens at once.
    const found: Record<string, string[]> = {};
    for (const route of TAB_ROUTES) {
      // The tab is looked up inside the screen that is visible now, since the tab bars sit inside
      // the screens. The first round clicks the profile tab on the match screen, the third the
      // match tab on the play screen.
      const from = page.locator('[data-testid^="screen-"]:visible').first();
      await from.getByTestId(`tab-${route}`).click();
      const screen = page.getByTestId(`screen-${route}`);
      await screen.waitFor({ state: 'visible' });
      // Text drawn in a fallback font has other sizes, so the audit waits for the fonts.
      await page.evaluate(() => document.fonts.ready);
      const tablist = screen.getByRole('tablist');
      expect(await tablist.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe(
        `tab-${route}`,
      );
      // Together with the check above this means exactly one tab is on: with five routes, four
      // tabs must say they are not selected.
      expect(await tablist.getByRole('tab', { selected: false }).count()).toBe(TAB_ROUTES.length - 1);
      found[route] = await blockingViolations(page);
    }
    // The expected record has one empty list for each route, so both a finding and a route that
    // was not audited fail here.
    expect(found).toEqual(Object.fromEntries(TAB_ROUTES.map(route => [route, []])));
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the open chat room and every sheet have no critical or serious finding', async () => {
    const deviceId = 'e2e-a11y-sheets';
    const options = await registeredDevice(deviceId);
    // The device must be registered before this lookup, as the list is searched by its deviceId.
    const user = (await control<DevUser[]>('account-users')).find(u => u.deviceId === deviceId);
    if (!user) throw new Error('the device has no user');
    // No super like left: the super-like button brings its sheet.
    await control('game-inventory', { userId: user.userId, superLikeCount: 0 });
    // The inventory has to be set before the app opens: an app that is already running keeps its
    // own count of super likes and would try to send one.
    const { context, page, errors } = await openApp(browser(), options);
    await page.getByTestId('swipe-card').waitFor();
    // The keys are the audit names, so each name may be used once in this test: a second use would
    // overwrite the first result, and the count at the end would be short.
    const found: Record<string, string[]> = {};
    /** Audits the page once `testID` shows and its sheet has slid in; `close` then takes it away. */
    const audit = async (name: string, testID: string) => {
      await page.getByTestId(testID).first().waitFor({ state: 'visible' });
      // Showing is not the same as standing still: the element counts as visible while it still
      // moves, and this pause lets the slide end.
      await page.waitForTimeout(600);
      await page.evaluate(() => document.fonts.ready);
      found[name] = await blockingViolations(page);
      await page.screenshot({ path: join(ARTIFACTS_DIR, `a11y-${name}.png`) });
    };

    await page.getByTestId('super-like-button').click();
    await audit('out-of-super-likes', 'out-of-super-likes');
    await page.getByTestId('out-of-super-likes-close').click();
    // Waits until the sheet has left the document, so it neither covers the next button nor turns
    // up in the next audit.
    await page.getByTestId('out-of-super-likes').waitFor({ state: 'detached' });

    await page.getByTestId('swipe-card').getByTestId('flirt-button').first().click();
    await audit('flirt', 'flirt-sheet');
    await page.getByTestId('flirt-close').click();
    await page.getByTestId('flirt-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('swipe-card').getByTestId('report-button').first().click();
    await audit('report', 'report-dialog');
    // A reason is picked before the confirm button is pressed; the thank-you view that follows is
    // audited as a state of its own.
    await page.getByTestId('report-reason-Nudity').click();
    await page.getByTestId('report-confirm').click();
    await audit('report-thanks', 'report-thank-you');
    await page.getByTestId('report-thank-you-close').click();
    await page.getByTestId('report-thank-you').waitFor({ state: 'detached' });

    // Liking back the liker from his profile: the match overlay comes with the push.
    await page.getByTestId('tab-activity').click();
    await page.getByTestId(`received-like-${LIKER}`).click();
    const profile = page.getByTestId('received-like-profile');
    await profile.getByTestId('user-feed').waitFor();
    // Goes on once at least one flirt counter in the profile shows more than a bare "+". While no
    // counter is in the page, some() on the empty list gives false and the wait continues.
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll('[data-testid="received-like-profile"] [data-testid="flirt-count"]'),
      ].some(n => n.textContent !== '+'),
    );
    await audit('received-like-profile', 'received-like-profile');
    await profile.getByTestId('flirt-button').first().click();
    await page.getByTestId('flirt-input').fill('Hi!');
    await page.getByTestId('flirt-send').click();
    // The gift is the first of two stages of the overlay. It is audited closed, then clicked, and
    // the message button marks the second stage.
    await page.getByTestId('match-gift').waitFor();
    await audit('match-gift', 'match-overlay');
    await page.getByTestId('match-gift').click();
    await audit('match-overlay', 'match-message-button');
    // It pulses without end, so it is never still enough for a plain click.
    await page.getByTestId('match-message-button').click({ force: true });
    await page.getByTestId('match-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('chat-room').waitFor();
    await page.getByTestId('chat-back').click();

    // Room ids are the user's id times 100 plus the partner's place in the seeded list: user 12
    // has the rooms 1201 and 1202.
    await page.getByTestId(`chat-row-${user.userId * 100 + 1}`).click();
    await page.getByTestId('chat-room').getByTestId('chat-message-0').first().waitFor();
    await audit('chat-room', 'chat-room');
    // The room's controls that show only an icon, named from the translations.
    const names = await Promise.all(
      ['chat-back', 'chat-video-call', 'chat-menu', 'chat-send'].map(id =>
        page.getByTestId(id).getAttribute('aria-label'),
      ),
    );
    // Promise.all keeps the order of the ids, so each name is compared with the button at the same
    // place in the list above.
    expect(names).toEqual(['Back', 'Ask for a video call', 'More options', 'Send']);
    await page.getByTestId('chat-menu').click();
    await audit('chat-menu', 'chat-menu-sheet');
    await page.getByTestId('chat-report').click();
    await audit('chat-report', 'report-dialog');
    await page.getByTestId('report-cancel').click();
    await page.getByTestId('report-dialog').waitFor({ state: 'detached' });
    // Back on the menu, which stays open.
    await page.getByTestId('chat-unmatch').click();
    await audit('unmatch', 'unmatch-dialog');
    await page.getByTestId('unmatch-close').click();
    await page.getByTestId('unmatch-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('chat-menu-close').click();
    await page.getByTestId('chat-menu-sheet').waitFor({ state: 'detached' });
    // The menu had to be closed first: its sheet would lie over the room's header.
    await page.getByTestId('chat-partner').click();
    // The seeded partners have no profile on the server: the sheet offers to try again.
    await page
      .getByTestId('chat-profile')
      .locator('[data-testid="user-feed"], [data-testid="feed-error"]')
      .first()
      .waitFor();
    await audit('chat-profile', 'chat-profile');

    // The expected record is built from the names found, so this line proves that no audited state
    // has findings, but not that all states were audited.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map(name => [name, []])));
    // Closes that gap: the test makes twelve audits under twelve names. Change the number when you
    // add or remove one.
    expect(Object.keys(found)).toHaveLength(12);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the wizard's sheet of questions has no critical or serious finding", async () => {
    // Opened without a registered device, so the app begins with sign-up, and walkToQuestions goes
    // through the steps before the questions.
    const { context, page, errors } = await openApp(browser());
    await walkToQuestions(page, 'Mila');
    await page.getByTestId('question-runner').waitFor({ state: 'visible' });
    await page.waitForTimeout(900);
    await page.evaluate(() => document.fonts.ready);
    expect(await blockingViolations(page)).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'a11y-wizard-questions.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the rating overlays and the referral page have no critical or serious finding', async () => {
    const deviceId = 'e2e-a11y-rate-referral';
    const options = await registeredDevice(deviceId);
    const { context, page, errors } = await openApp(browser(), options);
    await page.getByTestId('screen-match').waitFor({ state: 'visible' });
    // The rating request arrives as a push, so the test waits until the server holds a push token
    // for this device. until hands back the list that met the condition, which the next line
    // searches.
    const user = await until(
      () => control<Array<DevUser & { fcmToken: string }>>('account-users'),
      all => all.some(u => u.deviceId === deviceId && u.fcmToken !== ''),
    );
    const userId = user.find(u => u.deviceId === deviceId)?.userId;
    // Sends an action straight into the app's store through a function on window. The action is
    // passed as an argument because the callback runs in the page and can't see variables of the
    // test.
    const dispatch = (action: object) =>
      page.evaluate(
        a => (window as unknown as { __e2eDispatch: (action: object) => void }).__e2eDispatch(a),
        action,
      );
    const found: Record<string, string[]> = {};
    const audit = async (name: string, testID: string) => {
      await page.getByTestId(testID).first().waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await page.evaluate(() => document.fonts.ready);
      found[name] = await blockingViolations(page);
    };

    await control('push-rate-app', { userId });
    await audit('rate-app', 'rate-app-overlay');
    // Thumbs down leads to the free-boost view within the same overlay, so the overlay is closed
    // once, after both audits.
    await page.getByTestId('rate-thumb-down').click();
    await audit('rate-app-thanks', 'rate-free-boost');
    await page.getByTestId('rate-app-close').click();
    await page.getByTestId('rate-app-overlay').waitFor({ state: 'detached' });
    // The review overlay is the phone's (iOS) alone: queued here directly.
    await dispatch({ type: 'notification-terminal-show-type', notificationType: 'rate_app_review' });
    await audit('rate-review', 'rate-review-overlay');
    await page.getByTestId('rate-review-later').click();
    await page.getByTestId('rate-review-overlay').waitFor({ state: 'detached' });
    await dispatch({ type: 'router-switch-route', route: 'referral', params: {} });
    await audit('referral', 'referral-screen');

    // Here the names are written out, so a skipped audit fails as well as a finding.
    expect(found).toEqual({ 'rate-app': [], 'rate-app-thanks': [], 'rate-review': [], referral: [] });
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the wizard's first step has no critical or serious finding, in the browser's language", async () => {
    // No device and a German locale: the intro step appears, and the page's lang must be "de",
    // without the region of "de-DE".
    const { context, page, errors } = await openApp(browser(), { locale: 'de-DE' });
    await page.getByTestId('signup-step-intro').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await blockingViolations(page)).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'a11y-wizard-intro.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
