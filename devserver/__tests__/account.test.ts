/*
 * Checks how the dev server makes and recognises accounts: logging in by device id, registering a
 * device, and the calls that need a token. The tests talk to the server over HTTP through `call`
 * and get their token from `login`. They rely on a server without users left over from earlier
 * tests, since one of them compares the whole user list.
 */
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

const login = (deviceId: string) => call('/user/anon', { deviceId });

describe('devserver accounts', () => {
  it('makes an unseen device an anonymous user, and knows it again with a new token each login', async () => {
    const first = await login('d1');
    const second = await login('d1');
    const other = await login('d2');
    expect(first.body).toMatchObject({ isAnon: true, process: 1, testGroups: { isGroup1: false } });
    expect(second.body.userId).toBe(first.body.userId);
    expect(second.body.token).not.toBe(first.body.token);
    expect(other.body.userId).not.toBe(first.body.userId);
    // Without a device id there is nothing to tie the user to, so the login is refused and no user
    // is made up.
    expect((await call('/user/anon', {})).status).toBe(400);
  });

  it('registers a device through the test control', async () => {
    await call('/__test/register-device', { deviceId: 'd1' });
    expect((await login('d1')).body).toMatchObject({ isAnon: false, name: 'Dev User' });
  });

  it('serves the user endpoints and the start-up data only to a known token', async () => {
    const { token, userId } = (await login('d1')).body as { token: string; userId: number };
    expect((await call('/user/location', { latitude: 52.5, longitude: 13.4 }, token)).status).toBe(200);
    // Latitude ends at 90, and the longitude is the one accepted just above, so 152 alone causes
    // the refusal.
    expect((await call('/user/location', { latitude: 152, longitude: 13.4 }, token)).status).toBe(400);
    expect((await call('/inventory', {}, token)).body).toMatchObject({
      inventory: { likeCount: expect.any(Number) },
    });
    expect((await call('/inventory', {}, 'forged')).status).toBe(401);
    // `userId + 1` is not the token's own user. This runs before the real delete, while the
    // account still exists.
    expect((await call('/user/delete', { userId: userId + 1 }, token)).status).toBe(403);
    expect((await call('/user/delete', { userId }, token)).status).toBe(200);
  });

  it('keeps a device id such as "__proto__" as a device of its own', async () => {
    const attacker = await call('/user/anon', { deviceId: '__proto__', fcmToken: 'attacker-push-token' });
    expect(attacker.status).toBe(200);
    expect(attacker.body.userId).toEqual(expect.any(Number));
    // Looked up in a plain object, this id would reach `Object.prototype`, and a push token
    // written there would show up on a fresh `{}`.
    expect(({} as Record<string, unknown>).fcmToken).toBeUndefined();
    const other = await login('d2');
    const users = (await call('/__test/account-users')).body as unknown as Array<Record<string, unknown>>;
    expect(users.map(u => [u.deviceId, u.fcmToken])).toEqual([
      ['__proto__', 'attacker-push-token'],
      ['d2', ''],
    ]);
    expect(other.body.userId).not.toBe(attacker.body.userId);
  });
});
