import { openApp, serverRequests, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

test('the web build starts on the Main route without page errors', async () => {
  const { context, page, errors } = await openApp(browser());
  await page.getByTestId('screen-Main').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  // Unknown path, wrong key or a body the server refused: each is a request it could not answer.
  const unanswered = (await serverRequests()).filter(r => r.status < 200 || r.status > 299);
  expect(unanswered).toEqual([]);
  await context.close();
});
