import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { SIGNUP_QUESTIONS } from '../../devserver/routes/attributes';
import { ARTIFACTS_DIR } from './env';

// Walking the sign-up wizard by its testIDs, shared by the end-to-end files that sign up.

/** How the walk answers each seeded question: the answers' positions, in the order tapped. */
export type Move =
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

export type Given = Array<{ questionId: string; answerIds: string[] }>;

/** The answers of an "/attribute/update" body, ids as text. */
export const savedAnswers = (body: unknown): Given =>
  ((body as { attributes?: Array<{ questionId: unknown; answerIds: unknown[] }> }).attributes ?? []).map(
    a => ({
      questionId: String(a.questionId),
      answerIds: a.answerIds.map(String),
    }),
  );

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
export async function walkQuestions(page: Page): Promise<Given[]> {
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

export const step = (page: Page, name: string) => page.getByTestId(`signup-step-${name}`).waitFor();
/**
 * The Join and Start buttons pulse, so they never hold still for the stability check: wait
 * until the button is inside the page (the wizard slides in from below), then click.
 */
export async function press(page: Page, testID: string) {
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

/** A screenshot among the run's artifacts, named `${prefix}-${name}.png`. */
export const shot = (page: Page, name: string, prefix = 'signup') =>
  page.screenshot({ path: join(ARTIFACTS_DIR, `${prefix}-${name}.png`) });

/** The seeded question ids by key, as the devserver sends them. */
const SEEDED_IDS = new Map(SIGNUP_QUESTIONS.map(question => [question.key, question.id]));

/** A fresh device from the intro to the first question step: a woman looking for men. */
export async function walkToQuestions(page: Page, name: string): Promise<void> {
  await step(page, 'intro');
  await press(page, 'signup-join');
  await step(page, 'name');
  await page.getByTestId('signup-name-input').fill(name);
  await press(page, 'signup-next');
  await step(page, 'gender');
  await page.getByTestId('gender-option-Woman').click();
  await press(page, 'signup-next');
  await step(page, 'target_genders');
  await page.getByTestId('gender-option-Man').click();
  await press(page, 'signup-next');
}

/** A fresh device from the intro through the question steps, up to the picture step. */
export async function walkToPictures(page: Page, name: string, gender: string): Promise<Given[]> {
  await step(page, 'intro');
  await press(page, 'signup-join');

  await step(page, 'name');
  await page.getByTestId('signup-name-input').fill(name);
  await press(page, 'signup-next');

  await step(page, 'gender');
  await page.getByTestId(`gender-option-${gender}`).click();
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
  await step(page, 'profile_image');
  return saves;
}
