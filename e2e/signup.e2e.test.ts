/*
 * Walks the sign-up wizard on a fresh device and checks three courses: a complete sign-up, one the
 * server refuses at first, and questions that fail to load. walkToLocation builds on the shared
 * helpers, goes on to the last step and returns the answers given on the way, which the first test
 * compares with the saves in the request log. Failures are arranged ahead of the step they hit, by
 * a control call or a route inside the browser. The tests then look at what the page shows and at
 * which requests were sent.
 */
import type { Page } from 'playwright-core';
import { control, openApp, serverRequests, sharedBrowser, waitForRequest } from './support/browser';
import { press, shot, step, walkToPictures, walkToQuestions } from './support/signupWalk';

const browser = sharedBrowser();

// The device's position, granted to the page.
const HERE = { latitude: 48.1374, longitude: 11.5755, accuracy: 30 };
/**
 * For the tests that reach the location step; the question test stops earlier and opens the app
 * without it.
 */
const located = { permissions: ['geolocation'], geolocation: HERE };

/** A fresh device from the intro to the last step, by the wizard's testIDs. */
async function walkToLocation(page: Page) {
  // The name carries spaces and a digit on purpose: "  Anne-Marie3 " is expected to reach the
  // server as "Anne-Marie". The result holds the answers given so far at each question step.
  const saves = await walkToPictures(page, '  Anne-Marie3 ', 'Trans Woman');
  await press(page, 'signup-skip');
  await step(page, 'social');
  await press(page, 'signup-next');

  await step(page, 'description');
  await page.getByTestId('signup-description-input').fill('Tea, hills\nand long walks');
  await press(page, 'signup-next');

  await step(page, 'date_of_birth');
  // Next has to stay disabled while the date is empty; filling the field is what lets the
  // following press work.
  expect(await page.getByTestId('signup-next').locator('[aria-disabled="true"]').count()).toBe(1);
  await page.getByTestId('signup-dob-input').fill('2000-05-10');
  await press(page, 'signup-next');

  await step(page, 'location');
  await page.getByTestId('location-button').click();
  await page.getByTestId('location-activated').waitFor();
  return saves;
}

/** The date of birth as the page sends it: the end of 10 May 2000 in the page's zone. */
const sentDayOfBirth = (page: Page) =>
  page.evaluate(() => new Date(2000, 4, 10, 23, 59, 59, 999).toISOString());

test('a fresh device walks the whole wizard, signs up once and lands on the radar as a registered user', async () => {
  const { context, page, errors } = await openApp(browser(), located);
  const given = await walkToLocation(page);
  await press(page, 'signup-start');

  await page.getByTestId('screen-match').waitFor();
  await page.getByTestId('navigation-bar').waitFor();
  await shot(page, 'match');

  const requests = await serverRequests();
  const signUps = requests.filter(r => r.path === '/user');
  expect(signUps).toHaveLength(1);
  expect(signUps[0].status).toBe(200);
  // The comparison is exact, so an extra field fails it. The birth date is worked out inside the
  // page, because the browser's time zone may differ from that of the test process.
  expect(signUps[0].body).toEqual({
    name: 'Anne-Marie',
    description: 'Tea, hills\nand long walks',
    gender: 'Trans Woman',
    targetGenders: ['Woman', 'Man'],
    dayOfBirth: await sentDayOfBirth(page),
    location: HERE,
  });
  // The second login comes after the sign-up and answers registered.
  const logins = requests.filter(r => r.path === '/user/anon');
  expect(logins).toHaveLength(2);
  // The first login belongs to the fresh device; the second may not have been logged earlier than
  // the sign-up.
  expect(logins[1].time).toBeGreaterThanOrEqual(signUps[0].time);
  const second = await page.evaluate(() => window.localStorage.getItem('secure.token'));
  expect(second).not.toBeNull();
  expect(await page.getByTestId('register-modal').count()).toBe(0);

  // Each question step saved every answer given so far, and nothing else.
  const saves = requests.filter(r => r.path === '/attribute/update');
  expect(saves.map(r => r.status)).toEqual([200, 200, 200]);
  // Turns the ids into strings, so that 12 and "12" compare as equal and the check rests on the
  // answers and not on their type.
  const asText = (body: unknown) =>
    ((body as { attributes: Array<{ questionId: unknown; answerIds: unknown[] }> }).attributes ?? []).map(
      a => ({
        questionId: String(a.questionId),
        answerIds: a.answerIds.map(String),
      }),
    );
  // Compares step by step, so a save that dropped an earlier answer or ran ahead of the walk
  // fails. By the third step there are 12 answers.
  expect(saves.map(r => asText(r.body))).toEqual(given);
  expect(saves.map(r => (r.body as { categoryId: unknown }).categoryId)).toEqual([null, null, null]);
  expect(given[2]).toHaveLength(12);
  expect(errors).toEqual([]);
  await context.close();
});

test('a refused sign-up keeps the last step with a message; Start again signs up', async () => {
  // One refusal is queued before the app opens. The first Start uses it up, so the second one can
  // succeed.
  await control('refuse-signups', { count: 1 });
  const { context, page, errors } = await openApp(browser(), located);
  await walkToLocation(page);
  await press(page, 'signup-start');

  await waitForRequest(r => r.path === '/user' && r.status === 400);
  const toast = page.getByTestId('toast').filter({ hasText: "We couldn't create your profile" });
  await toast.waitFor();
  // Shown above the wizard's modal layer, not under it.
  const box = await toast.boundingBox();
  await shot(page, 'refused');
  // Hit-tests the centre of the toast. elementFromPoint returns the topmost element there, so if
  // the modal layer covered the toast, closest would find no toast and the result would be false.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      // The toast lets touches through; hit-test it as if it took them.
      const shown = document.querySelector<HTMLElement>('[data-testid="toast"]');
      // An element with pointer-events set to none is skipped by elementFromPoint, so the toast is
      // made to take them for this check.
      if (shown) shown.style.pointerEvents = 'auto';
      return document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') != null;
    },
    { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  );
  expect(onTop).toBe(true);
  await step(page, 'location');
  expect(await page.getByTestId('screen-match').count()).toBe(0);
  // The step is drawn anew after the loading view and keeps the fix it made: Start works at once.
  await page.getByTestId('location-activated').waitFor();
  // A single login shows that the refused sign-up did not trigger the second one, which follows a
  // successful sign-up.
  expect((await serverRequests()).filter(r => r.path === '/user/anon')).toHaveLength(1);

  await press(page, 'signup-start');
  await page.getByTestId('screen-match').waitFor();
  const signUps = (await serverRequests()).filter(r => r.path === '/user');
  // Both attempts are in the log in order, and no automatic repeat was sent between them.
  expect(signUps.map(r => r.status)).toEqual([400, 200]);
  expect(errors).toEqual([]);
  await context.close();
});

test('a failing question fetch shows an error with a retry, and the retry brings the questions', async () => {
  const { context, page, errors } = await openApp(browser());
  // The route handler reads this flag anew for every request, so setting it to false later lets
  // the retry through without changing the route.
  let failing = true;
  await context.route('**/attribute/questions', route =>
    failing ? route.fulfill({ status: 500, json: { error: 'down' } }) : route.continue(),
  );
  // The route is already in place here, so the first fetch of the questions meets the failure.
  await walkToQuestions(page, 'Ria');

  await page.getByTestId('question-error').waitFor();
  await shot(page, 'questions-failed');
  await page.setViewportSize({ width: 320, height: 568 });
  await shot(page, 'questions-failed-small');
  // Without questions the wizard must not move on, so Next is expected to be disabled next to the
  // error.
  expect(await page.getByTestId('question-next').locator('[aria-disabled="true"]').count()).toBe(1);

  failing = false;
  await page.getByTestId('question-retry').click();
  await page.getByTestId('question-dating_interest').waitFor();
  expect(await page.getByTestId('question-error').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
