/*
 * Covers a user's own pictures and social names: storing, serving, ordering, deleting and refusing
 * them, and how they show up in the feed. The tests sign a device in, pass its token and user id
 * to each route, and compare the picture lists that the routes reply with. The picture check is
 * also called directly, without a request, to see the reason it gives.
 */
import { MAX_PICTURE_BYTES, readPicture } from '../routes/profile';
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

// A 1 × 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Picture = { id: string; index: number; path: string };

/**
 * Logs in without registering the device first. Another device id gives another user, which the
 * social test uses to show that names are not shared.
 */
async function signedIn(deviceId = 'd1') {
  const { body } = await call('/user/anon', { deviceId });
  return { token: body.token as string, userId: body.userId as number };
}

/**
 * The reply holds the user's whole picture list, not just the new one: after the third upload it
 * has three entries. The status is not checked here, so a refused upload shows only in what a test
 * does next.
 */
async function upload(token: string, userId: number, index: number) {
  const reply = await call('/image/user', { userId, images: [{ image: PNG, index }] }, token);
  return reply.body.images as Picture[];
}

describe('devserver own pictures', () => {
  it('stores an upload, serves it back under its own address and lists it in the next login', async () => {
    const { token, userId } = await signedIn();
    const [picture] = await upload(token, userId, 0);
    expect(picture).toMatchObject({ index: 0, path: expect.stringMatching(/\/picture\?id=/) });
    const served = await fetch(picture.path);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Encoding the served bytes again and comparing the text shows that the picture comes back
    // byte for byte.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG);
    expect((await call('/user/anon', { deviceId: 'd1' })).body.images).toEqual([picture]);
  });

  // A refused picture makes readPicture return the reason as text. The oversized one consists of
  // 0xff bytes and is no picture either, yet the size is the reason expected. Three bytes over the
  // limit make the base64 text four characters longer.
  it.each([
    ['text that is no picture', Buffer.from('hello there').toString('base64'), /PNG, JPEG or WebP/],
    ['a data-URL prefix', `data:image/png;base64,${PNG}`, /base64/],
    ['a picture over the limit', Buffer.alloc(MAX_PICTURE_BYTES + 3, 0xff).toString('base64'), /at most/],
    ['no text', 42, /base64/],
  ])('refuses %s', (_label, image, reason) => {
    expect(readPicture(image)).toMatch(reason);
  });

  it('answers 400 for a refused picture or a seventh one, and 403 for another user', async () => {
    const { token, userId } = await signedIn();
    const bad = await call('/image/user', { userId, images: [{ image: 'aGVsbG8=', index: 0 }] }, token);
    expect(bad).toEqual({ status: 400, body: { error: expect.stringMatching(/PNG/) } });
    // Indexes 0 to 5 fill the six places, so the next upload with index 6 is the seventh and gets
    // 400.
    for (let i = 0; i < 6; i += 1) await upload(token, userId, i);
    expect((await call('/image/user', { userId, images: [{ image: PNG, index: 6 }] }, token)).status).toBe(
      400,
    );
    // The same seventh picture sent for another user gets 403 and not 400, so ownership is judged
    // before the count.
    expect(
      (await call('/image/user', { userId: userId + 1, images: [{ image: PNG, index: 6 }] }, token)).status,
    ).toBe(403);
    // The user id may also come as text, and an empty list of ids is a valid request that deletes
    // nothing.
    expect((await call('/image/user/delete', { userId: String(userId), imagesIds: [] }, token)).status).toBe(
      200,
    );
    expect((await call('/image/user', { userId, images: [] })).status).toBe(401);
  });

  it('deletes by id and reorders by list order, numbering the indexes again', async () => {
    const { token, userId } = await signedIn();
    await upload(token, userId, 0);
    await upload(token, userId, 1);
    const three = await upload(token, userId, 2);
    const [a, b, c] = three;
    // The place in the list decides the new index. The index each picture carries is ignored: c
    // still says 2 here and becomes 0.
    const ordered = await call('/image/user/order', { userId, images: [c, a, b] }, token);
    expect((ordered.body.images as Picture[]).map(p => [p.id, p.index])).toEqual([
      [c.id, 0],
      [a.id, 1],
      [b.id, 2],
    ]);
    // An unknown id is skipped without an error. With a gone, b moves up from index 2 to 1, so the
    // indexes stay without gaps.
    const deleted = await call('/image/user/delete', { userId, imagesIds: [a.id, 'unknown'] }, token);
    expect((deleted.body.images as Picture[]).map(p => [p.id, p.index])).toEqual([
      [c.id, 0],
      [b.id, 1],
    ]);
    expect((await fetch(a.path)).status).toBe(404);
    // An order naming a deleted picture keeps the ones that are left.
    const stale = await call('/image/user/order', { userId, images: [a, b, c] }, token);
    // The list was c, b before this call, so b, c shows that the rest of the stale order was still
    // applied.
    expect((stale.body.images as Picture[]).map(p => p.id)).toEqual([b.id, c.id]);
  });
});

describe('devserver social accounts', () => {
  it('keeps the names per user, null where none is set', async () => {
    const { token } = await signedIn();
    expect((await call('/social/fetch', {}, token)).body).toEqual({
      accounts: { snapchatAccountName: null, instagramAccountName: null, tiktokAccountName: null },
    });
    // Null and the empty text are different values here, and both must come back as they were
    // sent.
    const names = { snapchatAccountName: 'ana.b', tiktokAccountName: null, instagramAccountName: '' };
    expect((await call('/social/update', names, token)).status).toBe(200);
    expect((await call('/social/fetch', {}, token)).body.accounts).toEqual({
      snapchatAccountName: 'ana.b',
      instagramAccountName: '',
      tiktokAccountName: null,
    });
    const other = await signedIn('d2');
    expect((await call('/social/fetch', {}, other.token)).body.accounts).toMatchObject({
      snapchatAccountName: null,
    });
  });

  // A space, 31 characters, angle brackets and a number are each refused, and the error has to
  // name the field at fault.
  it.each([['ana b'], ['a'.repeat(31)], ['<script>'], [7]])(
    'refuses the handle %p with 400',
    async handle => {
      const { token } = await signedIn();
      const reply = await call('/social/update', { snapchatAccountName: handle }, token);
      expect(reply.status).toBe(400);
      expect(reply.body.error).toMatch(/snapchatAccountName/);
    },
  );
});

describe('devserver own profile on "/feed"', () => {
  it('shows the own pictures and social names', async () => {
    const { body } = await call('/user/anon', { deviceId: 'd9' });
    const token = body.token as string;
    const [picture] = await upload(token, body.userId as number, 0);
    await call(
      '/social/update',
      { snapchatAccountName: 'me.snap', tiktokAccountName: null, instagramAccountName: null },
      token,
    );
    // The route must take the user id both as a number and as text.
    for (const userId of [body.userId, String(body.userId)]) {
      const feed = (await call('/feed', { userId }, token)).body.feed as {
        tiles: Array<{ type: string; value: unknown }>;
      };
      // The feed may hold other tiles in any order; only these two are required. The image tile
      // carries the same address that the upload replied with.
      expect(feed.tiles).toEqual(
        expect.arrayContaining([
          { type: 'image', value: picture.path },
          {
            type: 'social_network_accounts',
            value: { snapchatAccountName: 'me.snap', instagramAccountName: null, tiktokAccountName: null },
          },
        ]),
      );
    }
  });
});
