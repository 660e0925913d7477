/*
 * Checks how the app reacts to pushed messages, and that its push token and its analytics events
 * reach the server. openRegistered pairs an open page with the user the devserver keeps for that
 * device; the user's id then addresses the control calls that push a message or seed a room. The
 * two push tests first let the start-up traffic die down, then push, and then look at the requests
 * that follow. Each test uses a device id of its own and ends with an empty error list.
 */
import type { Page, Request } from 'playwright-core';
import {
  control,
  registeredDevice,
  sharedBrowser,
  openApp,
  serverRequests,
  waitForRequest,
} from './support/browser';
import { bearerFingerprint } from '../devserver/http';
import { E2E_ANALYTICS_KEY } from './support/env';
import { until } from './support/wait';

const browser = sharedBrowser();

type DevUser = { userId: number; deviceId: string; fcmToken: string };

/** Opens the app on a device the devserver knows as registered, once it shows the radar. */
async function openRegistered(deviceId: string) {
  const app = await openApp(browser(), await registeredDevice(deviceId));
  await app.page.getByTestId('screen-match').waitFor();
  const users = await control<DevUser[]>('account-users');
  // The device id is the link between this browser context and the server's account, so tests must
  // not share one.
  const user = users.find(u => u.deviceId === deviceId);
  if (!user) throw new Error('the device has no user');
  return { ...app, user };
}

/** Paths of the API requests the page sends from now on, in the order it sends them. */
function recordApiPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    // Keeps the POST calls and leaves out page files and other traffic that would disturb an exact
    // comparison.
    if (request.method() === 'POST') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

test('the push token of the browser reaches the devserver with the login', async () => {
  const { context, user, errors } = await openRegistered('e2e-push-token');
  expect(user.fcmToken).toMatch(/^web-push-/);
  expect(errors).toEqual([]);
  await context.close();
});

test('a pushed "match" makes the app fetch the matches and then the chats', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-push-match');
  // Recording starts after the network has gone quiet. Otherwise fetches from the start-up would
  // land in the list and break the exact comparison below.
  await page.waitForLoadState('networkidle');
  const paths = recordApiPaths(page);

  const sent = await control<{ delivered: number }>('push', {
    userId: user.userId,
    message: { notification: { title: 'New match', body: 'Say hi' }, data: { eventType: 'match' } },
  });
  // Confirms that the push found one receiver, so a lost connection fails here and not as a
  // timeout in the next wait.
  expect(sent.delivered).toBe(1);

  // Polls until two paths have been recorded; the comparison after it then checks both the paths
  // and their order.
  await until(
    () => paths,
    p => p.length >= 2,
  );
  expect(paths).toEqual(['/matches', '/messages/user']);
  const matches = await waitForRequest(r => r.path === '/matches');
  expect(matches.status).toBe(200);
  expect(errors).toEqual([]);
  await context.close();
});

test('a pushed "message" makes the app fetch the new messages of its room', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-push-message');
  await page.waitForLoadState('networkidle');
  // The first seeded room of the user, with the demo user 9001.
  const roomId = user.userId * 100 + 1;
  // The message is placed in the room before the push announces it, so the fetch that the push
  // sets off can already find it.
  await control('room-messages', { roomId, from: 9001, to: user.userId, texts: ['hello'] });

  await control('push', {
    userId: user.userId,
    message: {
      notification: { title: 'Bo', body: 'hello' },
      data: { eventType: 'message', roomId: String(roomId) },
    },
  });

  const refresh = await waitForRequest(r => r.path === '/messages/user/room');
  // The room id is a number in the seeding call but a string in the push data, and the app is
  // expected to send it on as that string.
  expect(refresh).toMatchObject({ status: 200, body: { roomId: String(roomId) } });
  expect(errors).toEqual([]);
  await context.close();
});

test('an own analytics event reaches the analytics server with its key, the token and JSON parameters', async () => {
  const { context, page, user, errors } = await openRegistered('e2e-analytics');
  const token = await page.evaluate(() => window.localStorage.getItem('secure.token'));
  expect(token).toBeTruthy();

  // The function runs inside the page and cannot see the test's variables, so the user id is
  // handed over as an argument.
  await page.evaluate(
    userId =>
      (window as unknown as { __e2eDispatch: (action: object) => void }).__e2eDispatch({
        type: 'analytics-send-event',
        userId,
        eventType: 'aqv',
        parameters: { questionId: 12, isRegister: true },
      }),
    user.userId,
  );

  const event = await waitForRequest(r => r.path === '/analytics-terminal/receive');
  expect(event.status).toBe(200);
  expect(event.headers).toMatchObject({ 'x-api-key': E2E_ANALYTICS_KEY });
  // The log keeps a fingerprint instead of the token, so the expected value goes through the same
  // function. The empty fallback satisfies the type; a missing token has already failed above.
  expect(event.bearer).toBe(bearerFingerprint(token ?? ''));
  // On the wire the parameters are one JSON string. The control call further down returns them as
  // an object again, which shows that the server could parse them.
  expect(event.body).toEqual({
    userId: user.userId,
    eventType: 'aqv',
    parameters: '{"questionId":12,"isRegister":true}',
  });
  const received = await control<Array<{ eventType: string; parameters: unknown }>>('analytics-events');
  expect(received).toEqual([
    { userId: user.userId, eventType: 'aqv', parameters: { questionId: 12, isRegister: true } },
  ]);
  expect((await serverRequests()).filter(r => r.status >= 400)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
