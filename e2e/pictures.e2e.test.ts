/*
 * Drives the picture, social and location steps of the sign-up in a real browser and compares what
 * the page shows with what the devserver received and kept. Each test opens its own context on the
 * shared browser, reaches the picture step through the shared walk helpers and acts by test id.
 * The outcome is then read from the request log or, for stored state, through control calls.
 * Checks on requests follow a visible change, a pause or a waitForRequest, because the page sends
 * them asynchronously. Each test ends by requiring the error list from openApp to be empty and
 * closing its context.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { blockingViolations } from './support/audit';
import type { Page } from 'playwright-core';
import { control, openApp, serverRequests, sharedBrowser, waitForRequest } from './support/browser';
import { ARTIFACTS_DIR, devServerUrl, E2E_API_KEY } from './support/env';
import { writePng } from './support/png';
import { press, shot as shotOf, step, walkToPictures } from './support/signupWalk';

const browser = sharedBrowser();

/**
 * Serves both as the browser's faked position and as the expected location in the sign-up body, so
 * all three fields must arrive unchanged. The stored user is compared on latitude and longitude
 * alone.
 */
const BERLIN = { latitude: 52.52, longitude: 13.405, accuracy: 20 };

/** A PNG drawn for the test: 640 × 480, so the picker has a square to cut out of it. */
function testPng(n = 0): string {
  const dir = join(ARTIFACTS_DIR, 'pictures');
  // The recursive option also creates missing parent folders and makes a repeated call harmless,
  // which matters because this runs for every picture drawn.
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `portrait-${n}.png`);
  // The colour pair depends on n, so pictures 0, 1 and 2 can be told apart in the screenshots.
  // From n = 3 the colours repeat, while the file name stays distinct.
  const [top, bottom] = [
    [0x4701a4, 0xe60b4f],
    [0x0b7be6, 0x1fd1a5],
    [0xf5a000, 0xe6340b],
  ][n % 3];
  // Cuts one byte out of a packed colour: 0x4701a4 gives 71 at shift 16, 1 at shift 8 and 164 at
  // shift 0.
  const channel = (rgb: number, shift: number) => (rgb >> shift) & 0xff;
  // A top-to-bottom gradient with a white disc in the middle.
  writePng(file, 640, 480, (x, y) => {
    // Compares squared distances, so no root is needed. With a radius of 120 around (320, 240) the
    // disc covers x 200 to 440 and y 120 to 360, well inside the picture.
    if ((x - 320) ** 2 + (y - 240) ** 2 <= 120 ** 2) return [255, 255, 255];
    // Dividing by 479, the last row, makes t exactly 0 at the top and 1 at the bottom. For n = 0
    // the red channel therefore runs from 71 to 230 and never leaves the byte range.
    const t = y / 479;
    const mix = (shift: number) => Math.round(channel(top, shift) * (1 - t) + channel(bottom, shift) * t);
    return [mix(16), mix(8), mix(0)];
  });
  return file;
}

const shot = (page: Page, name: string) => shotOf(page, name, 'pictures');

/**
 * Expects the social step to have been left already. It skips the description, fills in a date of
 * birth and stops on the location step without pressing the location button, so the caller decides
 * how the permission question ends.
 */
async function fromSocialToLocation(page: Page) {
  await step(page, 'description');
  await press(page, 'signup-skip');
  await step(page, 'date_of_birth');
  await page.getByTestId('signup-dob-input').fill('1996-03-02');
  await press(page, 'signup-next');
  await step(page, 'location');
}

test('signs up with a chosen picture, a position and social names, all held by the server', async () => {
  const { context, page, errors } = await openApp(browser(), {
    permissions: ['geolocation'],
    geolocation: BERLIN,
  });
  await walkToPictures(page, 'Mila', 'Woman');
  // The step offers Skip while there is no picture; after the upload the test waits for Next
  // instead.
  await page.getByTestId('signup-skip').waitFor();
  await shot(page, 'step-empty');

  // The inner id belongs to a button inside the upload tile, so the search is narrowed to that
  // tile first.
  await page.getByTestId('picture-upload').getByTestId('gradient-cta-button').click();
  await page.getByTestId('images-picker').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'picker');
  expect(await blockingViolations(page)).toEqual([]);
  // The gallery opens the browser's chooser on the page's file input.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('images-picker-gallery').click(),
  ]);
  expect(await chooser.element().getAttribute('data-testid')).toBe('picture-input');
  await chooser.setFiles(testPng());

  // Resolves with the logged request, which holds both the body the page sent and the status the
  // server answered.
  const upload = await waitForRequest(r => r.path === '/image/user');
  expect(upload.status).toBe(200);
  const [sent] = (upload.body as { images: Array<{ image: string; index: number }> }).images;
  expect(sent.index).toBe(0);
  // The picker's square: a JPEG of 480 × 480.
  const jpeg = Buffer.from(sent.image, 'base64');
  // FF D8 FF is how a JPEG file begins. The chosen file was a PNG, so this shows that the page
  // encoded the cut-out anew instead of passing the file on.
  expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  const grid = page.getByTestId('picture-grid');
  await grid.waitFor();
  await page.getByTestId('signup-next').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'step-one-picture');
  const tileImage = grid.locator('img').first();
  // naturalWidth is the width of the decoded image, not of the tile on screen, and it is 0 for an
  // image that failed to load. 480 is the side of the largest square in a 640 × 480 picture.
  await expect(tileImage.evaluate(img => (img as HTMLImageElement).naturalWidth)).resolves.toBe(480);

  await press(page, 'signup-next');
  await step(page, 'social');
  // The step asks for the saved accounts when it opens; typing starts once that request has been
  // logged.
  await waitForRequest(r => r.path === '/social/fetch');
  // The surrounding spaces are there on purpose: the save further down is expected to hold
  // "mila.snaps" without them.
  await page.getByTestId('social-input-snapchat').fill(' mila.snaps ');
  await page.getByTestId('social-input-instagram').fill('not a handle!');
  // Clicking another field takes the focus off the Instagram one, and the hint about the invalid
  // handle is expected after that. A valid handle then replaces the text before Next is pressed.
  await page.getByTestId('social-input-tiktok').click();
  await page.getByTestId('social-hint-instagram').waitFor();
  await page.getByTestId('social-input-instagram').fill('mila_gram');
  await page.getByTestId('social-input-tiktok').fill('mila-tok');
  await page.getByTestId('social-input-snapchat').click();
  await shot(page, 'step-social');
  await press(page, 'signup-next');
  await fromSocialToLocation(page);
  await shot(page, 'step-location');

  await page.getByTestId('location-button').click();
  await page.getByTestId('location-activated').waitFor();
  await page.waitForTimeout(1200);
  await shot(page, 'step-location-activated');
  await press(page, 'signup-start');
  await page.getByTestId('screen-match').waitFor();

  // The log is read once the radar is on screen, so the sign-up has been answered by then.
  // Requiring a length of 1 also catches a sign-up that was sent twice.
  const requests = await serverRequests();
  const signUp = requests.filter(r => r.path === '/user');
  expect(signUp).toHaveLength(1);
  expect(signUp[0].body?.location).toEqual(BERLIN);
  // Comparing the whole list proves a single save with the three final names; neither the
  // untrimmed text nor the invalid handle may appear in an extra request.
  const saves = requests.filter(r => r.path === '/social/update');
  expect(saves.map(r => r.body)).toEqual([
    { snapchatAccountName: 'mila.snaps', tiktokAccountName: 'mila-tok', instagramAccountName: 'mila_gram' },
  ]);

  const users =
    await control<Array<{ userId: number; isAnon: boolean; images: unknown[]; location: unknown }>>(
      'account-users',
    );
  const [me] = users;
  // With isAnon false, the account is a registered one after the sign-up. toMatchObject lets the
  // record carry further fields.
  expect(me).toMatchObject({
    isAnon: false,
    location: { latitude: BERLIN.latitude, longitude: BERLIN.longitude },
  });
  expect(me.images).toHaveLength(1);
  const held = await control<{ pictures: Array<{ mime: string }>; social: Record<string, string | null> }>(
    'own-profile',
    { userId: me.userId },
  );
  // The array has to match in length, so exactly one picture is held, and it is stored as the JPEG
  // that was sent.
  expect(held.pictures).toEqual([expect.objectContaining({ mime: 'image/jpeg' })]);
  expect(held.social).toEqual({
    snapchatAccountName: 'mila.snaps',
    instagramAccountName: 'mila_gram',
    tiktokAccountName: 'mila-tok',
  });
  // The user's own profile page carries all of it.
  const token = await page.evaluate(() => window.localStorage.getItem('secure.token'));
  // This request leaves from the test process, not from the page. It borrows the token the page
  // stored, so the server answers it as the user who just signed up.
  const feed = await fetch(`${devServerUrl()}/feed`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-API-KEY': E2E_API_KEY,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ userId: me.userId }),
  }).then(r => r.json() as Promise<{ feed: { tiles: Array<{ type: string; value: unknown }> } }>);
  // arrayContaining ignores the order and any further tiles. The age is matched as digits because
  // it depends on the day the test runs.
  expect(feed.feed.tiles).toEqual(
    expect.arrayContaining([
      { type: 'name', value: expect.stringMatching(/^Mila, \d+$/) },
      { type: 'image', value: (me.images[0] as { path: string }).path },
      { type: 'social_network_accounts', value: held.social },
    ]),
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('a refused location shows where to allow it, and Start stays disabled', async () => {
  // No geolocation permission is granted here, unlike in the first test, so pressing the location
  // button leads to the refusal view.
  const { context, page, errors } = await openApp(browser());
  await walkToPictures(page, 'Mila', 'Woman');
  await press(page, 'signup-skip');
  await step(page, 'social');
  await press(page, 'signup-next');
  await fromSocialToLocation(page);

  await page.getByTestId('location-button').click();
  await page.getByTestId('location-settings').waitFor();
  await shot(page, 'step-location-refused');
  expect(await page.getByTestId('signup-start').locator('[aria-disabled="true"]').count()).toBe(1);
  // Playwright would normally wait for the button to become enabled; force skips that check and
  // clicks anyway. The pause after it gives a wrongly sent sign-up time to reach the log before
  // the count is taken.
  await page.getByTestId('signup-start').click({ force: true });
  await page.waitForTimeout(300);
  expect((await serverRequests()).filter(r => r.path === '/user')).toHaveLength(0);
  // Nothing typed: leaving the social step saved nothing.
  expect((await serverRequests()).filter(r => r.path === '/social/update')).toHaveLength(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('three pictures: the third dragged to the front goes out as the new order, a cross deletes one', async () => {
  const { context, page, errors } = await openApp(browser());
  await walkToPictures(page, 'Mila', 'Woman');
  for (let n = 0; n < 3; n += 1) {
    // With no picture yet the step shows the upload button; once the grid exists, further pictures
    // start from its add tile.
    if (n === 0) await page.getByTestId('picture-upload').getByTestId('gradient-cta-button').click();
    // The add tile pulses without end, so it never holds still for the stability check.
    else await page.getByTestId('picture-add').click({ force: true });
    await page.getByTestId('images-picker').waitFor();
    await page.waitForTimeout(350);
    // The wait for the chooser has to be running before the click, otherwise an event fired during
    // the click would be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('images-picker-gallery').click(),
    ]);
    await chooser.setFiles(testPng(n));
    // nth counts from 0, so this waits for tile n + 1. The next round then starts with the
    // previous picture already in the grid.
    await page.getByTestId('picture-grid').locator('[data-testid^="picture-tile-"]').nth(n).waitFor();
    // A picker still closing would satisfy the next round's wait for an open one, so it has to be
    // gone first.
    await page.getByTestId('images-picker').waitFor({ state: 'detached' });
  }
  const tiles = page.getByTestId('picture-grid').locator('[data-testid^="picture-tile-"]');
  // "picture-tile-" is 13 characters long, so "picture-tile-42" yields "42". The ids are read
  // before the drag and keep the original order for the checks below.
  const ids = await tiles.evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid')?.slice(13)));
  expect(ids).toHaveLength(3);
  await page.waitForTimeout(400);
  await shot(page, 'step-three-pictures');

  // Hold the third tile, then drag it onto the first.
  const from = await tiles.nth(2).boundingBox();
  const to = await tiles.nth(0).boundingBox();
  if (!from || !to) throw new Error('tiles not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(200);
  // Moves in ten equal steps so that the page sees a continuous drag and not one jump. At i = 5
  // the pointer is halfway; at i = 10 it has covered the full distance between the two tiles'
  // corners.
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(
      from.x + from.width / 2 + ((to.x - from.x) * i) / 10,
      from.y + from.height / 3 + ((to.y - from.y) * i) / 10,
    );
  await page.mouse.up();
  const order = await waitForRequest(r => r.path === '/image/user/order');
  const sentIds = (order.body as { images: Array<{ id: string }> }).images.map(i => i.id);
  // A move, not a swap: [a, b, c] becomes [c, a, b], with the other two keeping their relative
  // order.
  expect(sentIds).toEqual([ids[2], ids[0], ids[1]]);

  // The former first picture now sits in second place. Addressing it by id keeps the step
  // independent of the position it ended up in.
  await page.getByTestId(`picture-delete-${ids[0]}`).click();
  const deletion = await waitForRequest(r => r.path === '/image/user/delete');
  // toMatchObject compares arrays by length too, so the request may name this one picture and no
  // other.
  expect(deletion.body).toMatchObject({ imagesIds: [ids[0]] });
  await page.getByTestId(`picture-tile-${ids[0]}`).waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await shot(page, 'step-after-drag-and-delete');
  expect(errors).toEqual([]);
  await context.close();
});
