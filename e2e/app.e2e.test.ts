/*
 * Checks that the built app starts without page errors or refused requests, and that it recovers
 * when the code of one screen can't be loaded. The first test uses openApp; the second builds its
 * own context, because the blocked request must be set up before the page loads.
 */
import { openApp, registeredDevice, serverRequests, sharedBrowser } from './support/browser';
import { devServerUrl } from './support/env';

const browser = sharedBrowser();

test('the web build starts on the Main route without page errors', async () => {
  const { context, page, errors } = await openApp(browser());
  // Being in the document is enough here; the route need not be visible.
  await page.getByTestId('screen-Main').waitFor({ state: 'attached' });
  // Lets the requests of the start finish, or the server's log would be read too early.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  // Unknown path, wrong key or a body the server refused: each is a request it could not answer.
  const unanswered = (await serverRequests()).filter(r => r.status < 200 || r.status > 299);
  expect(unanswered).toEqual([]);
  await context.close();
});

test('a screen whose code does not load shows the retry view, and retry draws it', async () => {
  const options = await registeredDevice('e2e-screen-failed');
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, ...options });
  // The chats screen's code does not come, as over a dropped connection.
  const chatsCode = /\/assets\/ChatsScreen-[\w-]+\.js$/;
  // Matches the screen's own chunk, such as /assets/ChatsScreen-CX6TEnra.js, whatever its hash;
  // the other chunks load as usual.
  await context.route(chatsCode, route => route.abort('internetdisconnected'));
  const page = await context.newPage();
  // The listener is added before goto, so errors during the first load are caught too.
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto(`${devServerUrl()}/`);
  await page.getByTestId('screen-match').waitFor();

  await page.getByTestId('tab-messages').click();
  await page.getByTestId('screen-failed').waitFor();
  await page.getByText('Something went wrong').waitFor();

  // The block must be lifted before the press on retry, or the second attempt would fail like the
  // first.
  await context.unroute(chatsCode);
  await page.getByTestId('screen-failed-retry').click();
  await page.getByTestId('chat-list').waitFor();
  await expect(page.getByTestId('screen-failed').count()).resolves.toBe(0);
  // The failed load has to end in the retry view and not as an uncaught error of the page.
  expect(errors).toEqual([]);
  await context.close();
});
