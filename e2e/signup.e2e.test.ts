import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, serverRequests, sharedBrowser, waitForRequest } from './support/browser';
import { SIGNUP_QUESTIONS } from '../devserver/routes/attributes';
import { ARTIFACTS_DIR } from './support/env';

const browser = sharedBrowser();

const PLACEHOLDERS = ['profile_image', 'social'];

/** How the walk answers each seeded question: the answers' positions, in the order tapped. */
type Move =
  | { form: 'taps' | 'binary'; taps: number[] }
  | { form: 'dropdown'; pick: number }
  /** The dropdown by keyboard alone: focused, then the arrow key down picks the first entry. */
  | { form: 'keyboard' };
const QUESTION_STEPS: Array<{ intro?: string; questions: Array<[string, Move]> }> = [
  {
    questions: [
      ['dating_interest', { form: 'taps', taps: [1, 0] }],
      ['sexual_preference', { form: 'taps', taps: [3] }],
    ],
  },
  {
    intro: 'intro_about_you',
    questions: [
      ['height', { form: 'taps', taps: [] }],
      ['body_type', { form: 'taps', taps: [2, 3] }],
      ['highest_education', { form: 'dropdown', pick: 2 }],
      ['occupation_field', { form: 'keyboard' }],
      ['employment_status', { form: 'taps', taps: [1] }],
    ],
  },
  {
    intro: 'intro_fun',
    questions: [
      ['drugs', { form: 'taps', taps: [1] }],
      ['body_jewellery', { form: 'taps', taps: [0] }],
      ['political_position', { form: 'taps', taps: [0] }],
      ['religion', { form: 'dropdown', pick: 3 }],
      ['horoscope_interest', { form: 'binary', taps: [0] }],
    ],
  },
];

type Given = Array<{ questionId: string; answerIds: string[] }>;

const answerId = async (page: Page, key: string, position: number) => {
  const testID = await page
    .getByTestId(`question-${key}`)
    .locator('[data-testid^="answer-"]')
    .nth(position)
    .getAttribute('data-testid');
  return String(testID).replace('answer-', '');
};

/** Answers one question as `move` says, screenshots it and moves on; returns what was recorded. */
async function answer(page: Page, key: string, move: Move): Promise<string[]> {
  const question = page.getByTestId(`question-${key}`);
  await question.waitFor();
  // Pictures finish entering and loading before the picture of the form is taken.
  await page.waitForTimeout(900);
  if (move.form === 'keyboard') {
    const dropdown = page.getByTestId(`dropdown-${key}`);
    await dropdown.focus();
    await page.keyboard.press('ArrowDown');
    const value = await dropdown.inputValue();
    expect(value).toBe(await dropdown.locator('option:not([disabled])').first().getAttribute('value'));
    await press(page, 'question-next');
    return [value];
  }
  if (move.form === 'dropdown') {
    const dropdown = page.getByTestId(`dropdown-${key}`);
    const value = await dropdown.locator('option:not([disabled])').nth(move.pick).getAttribute('value');
    await dropdown.selectOption(String(value));
    await shot(page, `question-${key}`);
    await press(page, 'question-next');
    return [String(value)];
  }
  const ids = [];
  for (const position of move.taps) ids.push(await answerId(page, key, position));
  if (move.form === 'binary') {
    await shot(page, `question-${key}`);
    await question.getByTestId(`answer-${ids[0]}`).click();
    return ids;
  }
  for (const id of ids) await question.getByTestId(`answer-${id}`).click();
  if (ids.length === 0) {
    // Untouched: what the form chose by itself (the big picture's preselection).
    const chosen = await question
      .locator('[aria-selected="true"], [aria-checked="true"]')
      .getAttribute('data-testid');
    ids.push(String(chosen).replace('answer-', ''));
  }
  await shot(page, `question-${key}`);
  await press(page, 'question-next');
  return ids;
}

/** The three question steps with their intros, answering every question; returns what was given. */
async function walkQuestions(page: Page): Promise<Given[]> {
  const saves: Given[] = [];
  const given: Given = [];
  for (const { intro, questions } of QUESTION_STEPS) {
    if (intro) {
      await step(page, intro);
      await shot(page, intro);
      await press(page, 'signup-next');
    }
    await page.getByTestId('question-runner').waitFor();
    for (const [key, move] of questions) {
      const questionId = String(SEEDED_IDS.get(key));
      given.push({ questionId, answerIds: await answer(page, key, move) });
    }
    saves.push(given.map(entry => ({ ...entry, answerIds: [...entry.answerIds] })));
  }
  return saves;
}

const step = (page: Page, name: string) => page.getByTestId(`signup-step-${name}`).waitFor();
/**
 * The Join and Start buttons pulse, so they never hold still for the stability check: wait
 * until the button is inside the page (the wizard slides in from below), then click.
 */
async function press(page: Page, testID: string) {
  const button = page.getByTestId(testID);
  const height = page.viewportSize()?.height ?? 0;
  for (let tries = 0; ; tries += 1) {
    const box = await button.boundingBox();
    if (box && box.y + box.height <= height) break;
    if (tries > 50) throw new Error(`${testID} never came into view`);
    await page.waitForTimeout(100);
  }
  await button.click({ force: true });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS_DIR, `signup-${name}.png`) });

/** The seeded question ids by key, as the devserver sends them. */
const SEEDED_IDS = new Map(SIGNUP_QUESTIONS.map(question => [question.key, question.id]));

/** A fresh device from the intro to the last step, by the wizard's testIDs. */
async function walkToLocation(page: Page) {
  await step(page, 'intro');
  await press(page, 'signup-join');

  await step(page, 'name');
  await page.getByTestId('signup-name-input').fill('  Anne-Marie3 ');
  await press(page, 'signup-next');

  await step(page, 'gender');
  await page.getByTestId('gender-option-Trans Woman').click();
  await press(page, 'signup-next');

  await step(page, 'target_genders');
  await page.getByTestId('gender-option-Woman').click();
  await page.getByTestId('gender-option-Man').click();
  await shot(page, 'target_genders');
  await press(page, 'signup-next');
  const saves = await walkQuestions(page);

  await step(page, 'intro_almost_done');
  await shot(page, 'intro_almost_done');
  await press(page, 'signup-next');

  for (const name of PLACEHOLDERS) {
    await step(page, name);
    await press(page, 'signup-next');
  }

  await step(page, 'description');
  await page.getByTestId('signup-description-input').fill('Tea, hills\nand long walks');
  await press(page, 'signup-next');

  await step(page, 'date_of_birth');
  expect(await page.getByTestId('signup-next').locator('[aria-disabled="true"]').count()).toBe(1);
  await page.getByTestId('signup-dob-input').fill('2000-05-10');
  await press(page, 'signup-next');

  await step(page, 'location');
  return saves;
}

/** The date of birth as the page sends it: the end of 10 May 2000 in the page's zone. */
const sentDayOfBirth = (page: Page) =>
  page.evaluate(() => new Date(2000, 4, 10, 23, 59, 59, 999).toISOString());

test('a fresh device walks the whole wizard, signs up once and lands on the radar as a registered user', async () => {
  const { context, page, errors } = await openApp(browser());
  const given = await walkToLocation(page);
  await press(page, 'signup-start');

  await page.getByTestId('screen-match').waitFor();
  await page.getByTestId('navigation-bar').waitFor();
  await shot(page, 'match');

  const requests = await serverRequests();
  const signUps = requests.filter(r => r.path === '/user');
  expect(signUps).toHaveLength(1);
  expect(signUps[0].status).toBe(200);
  expect(signUps[0].body).toEqual({
    name: 'Anne-Marie',
    description: 'Tea, hills\nand long walks',
    gender: 'Trans Woman',
    targetGenders: ['Woman', 'Man'],
    dayOfBirth: await sentDayOfBirth(page),
    location: { longitude: 0, latitude: 0 },
  });
  // The second login comes after the sign-up and answers registered.
  const logins = requests.filter(r => r.path === '/user/anon');
  expect(logins).toHaveLength(2);
  expect(logins[1].time).toBeGreaterThanOrEqual(signUps[0].time);
  const second = await page.evaluate(() => window.localStorage.getItem('secure.token'));
  expect(second).not.toBeNull();
  expect(await page.getByTestId('register-modal').count()).toBe(0);

  // Each question step saved every answer given so far, and nothing else.
  const saves = requests.filter(r => r.path === '/attribute/update');
  expect(saves.map(r => r.status)).toEqual([200, 200, 200]);
  const asText = (body: unknown) =>
    ((body as { attributes: Array<{ questionId: unknown; answerIds: unknown[] }> }).attributes ?? []).map(
      a => ({
        questionId: String(a.questionId),
        answerIds: a.answerIds.map(String),
      }),
    );
  expect(saves.map(r => asText(r.body))).toEqual(given);
  expect(saves.map(r => (r.body as { categoryId: unknown }).categoryId)).toEqual([null, null, null]);
  expect(given[2]).toHaveLength(12);
  expect(errors).toEqual([]);
  await context.close();
});

test('a refused sign-up keeps the last step with a message; Start again signs up', async () => {
  await control('refuse-signups', { count: 1 });
  const { context, page, errors } = await openApp(browser());
  await walkToLocation(page);
  await press(page, 'signup-start');

  await waitForRequest(r => r.path === '/user' && r.status === 400);
  const toast = page.getByTestId('toast').filter({ hasText: "We couldn't create your profile" });
  await toast.waitFor();
  // Shown above the wizard's modal layer, not under it.
  const box = await toast.boundingBox();
  await shot(page, 'refused');
  const onTop = await page.evaluate(
    ({ x, y }) => {
      // The toast lets touches through; hit-test it as if it took them.
      const shown = document.querySelector<HTMLElement>('[data-testid="toast"]');
      if (shown) shown.style.pointerEvents = 'auto';
      return document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') != null;
    },
    { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  );
  expect(onTop).toBe(true);
  await step(page, 'location');
  expect(await page.getByTestId('screen-match').count()).toBe(0);
  expect((await serverRequests()).filter(r => r.path === '/user/anon')).toHaveLength(1);

  await press(page, 'signup-start');
  await page.getByTestId('screen-match').waitFor();
  const signUps = (await serverRequests()).filter(r => r.path === '/user');
  expect(signUps.map(r => r.status)).toEqual([400, 200]);
  expect(errors).toEqual([]);
  await context.close();
});
