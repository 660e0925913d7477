/*
 * Checks how a user's own profile is saved, refused and deleted through the devserver's routes,
 * and which user a fresh devserver with the demo setting gives to the first device. State is read
 * back mostly by logging the same device in again through "/user/anon", so the tests see what the
 * server stored and not what a save replied. The token and user id of the first login are carried
 * through the later calls.
 */
import { devServerForEachTest, type Json } from './support/devServer';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('the own profile on the devserver', () => {
  const server = devServerForEachTest();
  const { call } = server;

  // Registration has to come first: the login with the same device id then finds the named user,
  // and its reply carries the token and userId.
  async function registered(deviceId = 'd1') {
    await call('/__test/register-device', { deviceId, name: 'Anna' });
    return (await call('/user/anon', { deviceId })).body as Json;
  }
  // The change is spread last, so each case spoils one field of an otherwise valid body. An
  // undefined name overrides the default too.
  const profile = (change: Json = {}) => ({
    name: 'Anna Maria',
    description: 'New bio',
    gender: 'Woman',
    targetGenders: ['Man'],
    dayOfBirth: '1995-06-15',
    images: [],
    ...change,
  });

  it('saves the profile of a registered user, trimmed, and gives it back at the next login', async () => {
    const { token } = await registered();
    expect((await call('/user', profile({ name: '  Anna Maria ' }), token)).status).toBe(200);
    expect((await call('/user/anon', { deviceId: 'd1' })).body).toMatchObject({
      isAnon: false,
      name: 'Anna Maria',
      description: 'New bio',
    });
  });

  // 1995-02-30 has the right shape but is no calendar day. Today's date as a birthday gives an age
  // of 0, so that case holds whenever the tests run.
  it.each([
    ['a blank name', { name: '   ' }],
    ['no name', { name: undefined }],
    ['a day that does not exist', { dayOfBirth: '1995-02-30' }],
    ['a date in words', { dayOfBirth: 'yesterday' }],
    ['someone under 18', { dayOfBirth: new Date().toISOString().slice(0, 10) }],
    ['an unknown gender', { gender: 'robot' }],
  ])('refuses %s with 400 and a JSON error, and keeps the profile', async (_case, change) => {
    const { token } = await registered();
    const reply = await call('/user', profile(change), token);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual(expect.any(String));
    // Most cases send the valid name "Anna Maria", so finding "Anna" shows that a refusal saves
    // none of the other fields either.
    expect((await call('/user/anon', { deviceId: 'd1' })).body.name).toBe('Anna');
  });

  it('deletes the account to an anonymous user with nothing of its past, on the same device and token', async () => {
    const { token, userId } = await registered();
    const uploaded = await call('/image/user', { userId, images: [{ image: PNG, index: 0 }] }, token);
    const picture = uploaded.body.images[0].path as string;
    await call('/social/update', { snapchatAccountName: 'anna.snap' }, token);
    await call(
      '/attribute/update',
      { attributes: [{ questionId: 101, answerIds: [1011] }], categoryId: 1 },
      token,
    );
    // Matches and messages must exist before the deletion, or the empty lists below would prove
    // nothing.
    expect((await call('/matches', {}, token)).body.matches.length).toBeGreaterThan(0);
    expect((await call('/messages/user', {}, token)).body.roomMessages.length).toBeGreaterThan(0);

    // Naming another user with one's own token is refused, and the account is still there for the
    // real deletion.
    expect((await call('/user/delete', { userId: userId + 1 }, token)).status).toBe(403);
    expect((await call('/user/delete', { userId }, token)).status).toBe(200);

    const after = (await call('/user/anon', { deviceId: 'd1' })).body;
    expect(after).toMatchObject({
      userId,
      isAnon: true,
      name: '',
      description: '',
      images: [],
      targetGenders: [],
    });
    // The token from before the deletion still works here.
    expect((await call('/social/fetch', {}, token)).body.accounts).toEqual({
      snapchatAccountName: null,
      instagramAccountName: null,
      tiktokAccountName: null,
    });
    expect((await call('/__test/attribute-lists', { userId })).body).toEqual([]);
    expect((await call('/matches', {}, token)).body.matches).toEqual([]);
    expect((await call('/messages/user', {}, token)).body.roomMessages).toEqual([]);
    expect((await fetch(picture)).status).toBe(404);
  });
});

describe('the demo world', () => {
  const server = devServerForEachTest({ testControls: false, demoUser: true });
  const { call } = server;

  it('makes the first device a registered user with a full profile, and later devices anonymous', async () => {
    const first = (await call('/user/anon', { deviceId: 'browser-1' })).body;
    expect(first).toMatchObject({ isAnon: false, name: 'Alex', gender: 'Man', targetGenders: ['Woman'] });
    expect(first.description).not.toBe('');
    expect(first.images).toHaveLength(3);
    const served = await fetch(first.images[0].path);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await call('/social/fetch', {}, first.token)).body.accounts.snapchatAccountName).toBe(
      'alex.climbs',
    );
    // A repeated login keeps the demo user; only a new device id gets an anonymous one.
    expect((await call('/user/anon', { deviceId: 'browser-1' })).body.name).toBe('Alex');
    expect((await call('/user/anon', { deviceId: 'browser-2' })).body).toMatchObject({
      isAnon: true,
      name: '',
    });
  });
});
