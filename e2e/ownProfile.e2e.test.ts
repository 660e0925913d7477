/*
 * Walks through the user's own profile: editing and discarding changes, answering a quiz category,
 * and deleting the account to sign up anew. Each test starts on the Profile tab of its own
 * registered device, so the accounts don't share state. Edits are checked three ways: on the
 * screen, in the server's request log, and for the saved profile also after a reload. The deletion
 * test first fills the account with a picture, a social name and quiz answers, then looks for
 * traces of them in the next sign-up.
 */
import type { Page } from 'playwright-core';
import { openApp, registeredDevice, serverRequests, sharedBrowser, waitForRequest } from './support/browser';
import { devServerUrl, E2E_API_KEY } from './support/env';
import { press, savedAnswers, shot, walkToPictures } from './support/signupWalk';

const browser = sharedBrowser();
/**
 * Uploaded as the old account's picture, so that the empty grid after the deletion proves
 * something.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The app on a registered device, on its Profile tab. */
async function openProfile(deviceId: string, viewport = { width: 390, height: 844 }) {
  // The viewport comes after the spread, so the size asked for replaces one the device options may
  // hold.
  const app = await openApp(browser(), { ...(await registeredDevice(deviceId)), viewport });
  await app.page.getByTestId('tab-profile').click();
  await app.page.getByTestId('profile-overview').waitFor();
  return app;
}

/** One API call as the device, with the token the page holds. */
async function asDevice(page: Page, path: string, body: object) {
  // The token exists in the page's storage once the app has signed in, so this can be called only
  // with an open, registered page.
  const token = await page.evaluate(() => window.localStorage.getItem('secure.token'));
  // Sent from the test process and not from the page, so it changes the account without the app
  // knowing of it.
  const res = await fetch(`${devServerUrl()}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-API-KEY': E2E_API_KEY,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

test('a registered user edits the name and the bio, saves, and sees them after a reload', async () => {
  const { context, page, errors } = await openProfile('own-edit');
  await page.getByTestId('profile-level').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'overview', 'profile');

  await page.getByTestId('profile-level').click();
  await page.getByTestId('level-details-overlay').waitFor();
  await page.waitForTimeout(1600);
  await shot(page, 'level-details', 'profile');
  await page.getByTestId('level-details-back').click();
  await page.getByTestId('level-details-overlay').waitFor({ state: 'detached' });

  await page.getByTestId('profile-edit-button').click();
  await page.getByTestId('profile-edit-modal').waitFor();
  // The spaces around the name are deliberate: the request and the profile below must both have
  // "Anna Maria" without them.
  await page.getByTestId('profile-edit-name').fill(' Anna Maria ');
  await page.getByTestId('profile-edit-description').fill('Mountains, books and bread');
  await page.waitForTimeout(400);
  await shot(page, 'editor', 'profile');
  await page.getByTestId('profile-save').click();
  // The editor closing marks the end of the save, so the log is read after this and not right
  // after the press.
  await page.getByTestId('profile-edit-modal').waitFor({ state: 'detached' });

  // The path is compared whole, so calls such as /user/anon are not counted as saves.
  const saves = (await serverRequests()).filter(r => r.path === '/user');
  expect(saves).toHaveLength(1);
  expect(saves[0].status).toBe(200);
  expect(saves[0].body).toMatchObject({ name: 'Anna Maria', description: 'Mountains, books and bread' });
  expect(await page.getByTestId('profile-name').innerText()).toBe('Anna Maria');

  // A reload drops everything the page held in memory, so the name and the bio seen next must come
  // from what was stored.
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-overview').waitFor();
  await expect(page.getByTestId('profile-name').innerText()).resolves.toBe('Anna Maria');
  await page.getByTestId('profile-edit-button').click();
  await expect(page.getByTestId('profile-edit-description').inputValue()).resolves.toBe(
    'Mountains, books and bread',
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('leaving the editor with unsaved changes asks first, and a discard sends nothing', async () => {
  const { context, page, errors } = await openProfile('own-discard');
  await page.getByTestId('profile-edit-button').click();
  // The changed name is what makes the editor ask; the confirm button pressed below belongs to
  // that question.
  await page.getByTestId('profile-edit-name').fill('Somebody else');
  await page.getByTestId('profile-discard').click();
  await page.getByTestId('profile-discard-confirm').click();
  await page.getByTestId('profile-edit-modal').waitFor({ state: 'detached' });
  // The name the device started with, so the typed one has not leaked into the profile behind the
  // editor.
  expect(await page.getByTestId('profile-name').innerText()).toBe('Dev User');
  expect((await serverRequests()).filter(r => r.path === '/user')).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

/** Answers the Partnership category of the quiz, its first answer to every question. */
async function answerPartnership(page: Page) {
  await page.getByTestId('quiz-category-partnership').click();
  // The keys stand in the order the quiz asks them. Each round waits for its own question, so an
  // answer can't land on the one before while the screen changes.
  for (const key of ['children_wish', 'living_together']) {
    const question = page.getByTestId(`question-${key}`);
    await question.waitFor();
    await question.locator('[data-testid^="answer-"]').first().click();
    await press(page, 'question-next');
  }
}

// One test makes the full walk three times, so it gets 120 seconds in place of the configured 60.
test('the quiz answers one category, saves it and congratulates; its back arrow leads to the profile', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 768, height: 1024 },
  ]) {
    // The width is part of the device id, giving own-quiz-390, own-quiz-320 and own-quiz-768. Each
    // size thus starts with a quiz not yet answered, and a new size needs a width not used here.
    const { context, page, errors } = await openProfile(`own-quiz-${viewport.width}`, viewport);
    await page.getByTestId('profile-quiz-entry').click();
    await page.getByTestId('quiz-screen').waitFor();
    await page.getByTestId('quiz-category-partnership').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `quiz-${viewport.width}x${viewport.height}`, 'profile');
    await answerPartnership(page);
    await page.getByTestId('category-finished-overlay').waitFor();
    const save = await waitForRequest(r => r.path === '/attribute/update');
    expect(save.status).toBe(200);
    // The Partnership category goes to the server under the number 1, not under the name used in
    // the test ids.
    expect(save.body).toMatchObject({ categoryId: 1 });
    await page.waitForTimeout(500);
    await shot(page, `category-finished-${viewport.width}x${viewport.height}`, 'profile');
    await page.getByTestId('category-finished-continue').click();
    await page.getByTestId('category-finished-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('quiz-back').click();
    await page.getByTestId('profile-overview').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }
}, 120_000);

test('deleting the account returns to the sign-up, and the new sign-up shows nothing of the old one', async () => {
  const { context, page, errors } = await openProfile('own-delete');
  // Asks for the user by the same device id, to learn the id that the upload needs and that the
  // deletion must name. It has to happen while the account still exists.
  const { userId } = await asDevice(page, '/user/anon', { deviceId: 'own-delete' });
  await asDevice(page, '/image/user', { userId, images: [{ image: PNG, index: 0 }] });
  await asDevice(page, '/social/update', { snapchatAccountName: 'old.snap' });
  // An answer the app holds: the quiz, answered on this device before the deletion.
  await page.getByTestId('profile-quiz-entry').click();
  await answerPartnership(page);
  await page.getByTestId('category-finished-continue').click();
  await page.getByTestId('quiz-back').click();

  await page.getByTestId('profile-edit-button').click();
  await page.getByTestId('delete-profile-button').click();
  await page.getByTestId('delete-profile-confirm').click();
  await page.getByTestId('signup-step-intro').waitFor();
  const deletions = (await serverRequests()).filter(r => r.path === '/user/delete');
  // One deletion, accepted, with the user's id and no other field in its body.
  expect(deletions.map(r => [r.status, r.body])).toEqual([[200, { userId }]]);

  // Returns the answers it gave on the way, which are the saves expected of the new account.
  const given = await walkToPictures(page, 'Nova', 'Woman');
  // No picture of the old account, and no old answer in the new account's saves.
  expect(await page.getByTestId('picture-grid').locator('[data-testid^="picture-tile-"]').count()).toBe(0);
  // The first update in the log is the old account's quiz, saved before the deletion, so it is
  // dropped. With four updates logged, the last three are compared with the new answers.
  const saves = (await serverRequests()).filter(r => r.path === '/attribute/update').slice(1);
  // Both content and order must agree, so an old answer slipped into a save, or sent as a save of
  // its own, fails here.
  expect(saves.map(r => savedAnswers(r.body))).toEqual(given);
  await press(page, 'signup-skip');
  await page.getByTestId('signup-step-social').waitFor();
  await page.getByTestId('social-form').waitFor();
  await page.waitForTimeout(500);
  // Snapchat is the field at stake, as the old account had "old.snap" there; the other two were
  // not filled and must be empty as well.
  for (const network of ['snapchat', 'tiktok', 'instagram'])
    await expect(page.getByTestId(`social-input-${network}`).inputValue()).resolves.toBe('');
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);
