/*
 * Exercises the radar: finding nearby users, judging them with likes, super likes and dislikes,
 * and the counts and matches that follow. A judgement changes what later calls return, since
 * judged users leave the next page, likes use up the inventory and some likes become matches. The
 * test controls set up those states and show what was recorded.
 */
import { devServerForEachTest, type Json } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

/** A registered user (a woman looking for men) and her token. */
async function signedIn(deviceId: string) {
  // The user id comes from the registration and the token from the login, so both calls must name
  // the same device.
  const user = (await call('/__test/register-device', { deviceId })).body;
  const token = (await call('/user/anon', { deviceId })).body.token as string;
  return { userId: user.userId as number, token };
}

const ids = (body: Json) => (body.users as Array<{ userId: number }>).map(u => u.userId);

describe('devserver radar', () => {
  it('serves a page of nearby men, nearest first, and leaves out whoever was judged', async () => {
    const { token } = await signedIn('r1');
    const first = await call('/radar/user/find', {}, token);
    expect(first.status).toBe(200);
    expect(first.body.users).toHaveLength(10);
    const distances = first.body.users.map((u: Json) => u.distance);
    // The copy matters: sort works in place, and without it the list would be compared with itself
    // and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const profiles = (await call('/__test/demo-users')).body as unknown as Array<{
      userId: number;
      name: string;
    }>;
    for (const user of first.body.users) {
      // Comparing the full list of keys makes an added field fail as well as a missing one.
      expect(Object.keys(user).sort()).toEqual(['distance', 'isOnline', 'name', 'tiles', 'userId']);
      expect(profiles.find(p => p.userId === user.userId)?.name).toBe(user.name);
    }
    const [a, b] = ids(first.body);
    // One dislike and one like, the second with its id as text: both count as judged.
    await call('/radar/user/like', { targetUserId: a, isLiked: false, isSuperLike: false }, token);
    await call(
      '/radar/user/like',
      { targetUserId: String(b), isLiked: true, isSuperLike: false, message: null },
      token,
    );
    const second = await call('/radar/user/find', {}, token);
    expect(ids(second.body)).not.toContain(a);
    expect(ids(second.body)).not.toContain(b);
    // With the two nearest gone, places 2 to 9 of the first page move up to 0 to 7, and two users
    // not seen before fill the page to ten.
    expect(ids(second.body).slice(0, 8)).toEqual(ids(first.body).slice(2));
  });

  it('gives an empty page once every user has been judged', async () => {
    const { userId, token } = await signedIn('r2');
    await call('/__test/radar-leave', { userId, left: 0 });
    expect((await call('/radar/user/find', {}, token)).body).toEqual({ users: [] });
  });

  it('spends a like or a super like per judgement and refuses one when none is left; dislikes are free', async () => {
    const { userId, token } = await signedIn('r3');
    // One of each is enough to see both a judgement that passes and one that is refused.
    await call('/__test/game-inventory', { userId, superLikeCount: 1, likeCount: 1 });
    const judge = (targetUserId: number, isLiked: boolean, isSuperLike: boolean) =>
      call('/radar/user/like', { targetUserId, isLiked, isSuperLike }, token);
    expect((await judge(1002, true, true)).status).toBe(200);
    // A like is still left at this point, but a refused super like is not turned into one.
    expect(await judge(1004, true, true)).toEqual({ status: 400, body: { error: 'no super like left' } });
    expect((await judge(1006, true, false)).status).toBe(200);
    expect((await judge(1008, true, false)).status).toBe(400);
    // Both counts are 0 by now, so this passes only because a dislike costs nothing.
    expect((await judge(1010, false, false)).status).toBe(200);
    const inventory = (await call('/inventory', {}, token)).body.inventory;
    expect(inventory).toMatchObject({ superLikeCount: 0, likeCount: 0 });
    // The refused ones are not recorded, so those users come back in the next deck.
    expect(((await call('/__test/likes')).body as unknown as Json[]).map(j => j.query.targetUserId)).toEqual([
      1002, 1006, 1010,
    ]);
  });

  // The cases are missing flags, a super like that is not a like, a message that is no text, and a
  // well-formed judgement of an unknown user, which gets 404 instead of 400.
  it.each([
    [{ targetUserId: 1002 }, 400],
    [{ targetUserId: 1002, isLiked: false, isSuperLike: true }, 400],
    [{ targetUserId: 1002, isLiked: true, isSuperLike: false, message: 5 }, 400],
    [{ targetUserId: 99, isLiked: true, isSuperLike: false }, 404],
  ])('refuses the judgement %j with %i', async (body, status) => {
    const { token } = await signedIn('r4');
    const reply = await call('/radar/user/like', body, token);
    expect(reply.status).toBe(status);
    expect(typeof reply.body.error).toBe('string');
  });

  it('some demo users like back: a like of them is recorded as a match, a dislike never', async () => {
    const { userId, token } = await signedIn('r5');
    for (const targetUserId of [1002, 1004, 1006, 1008])
      await call('/radar/user/like', { targetUserId, isLiked: true, isSuperLike: false }, token);
    await call('/radar/user/like', { targetUserId: 1020, isLiked: false, isSuperLike: false }, token);
    // Of the four users liked, only 1002 and 1008 like back. The ids come back as text although
    // they were sent as numbers, and the disliked 1020 is absent.
    expect((await call('/__test/radar-matches', { userId })).body).toEqual({ matches: ['1002', '1008'] });
  });

  it('serves the restricted list in the page size asked, pictures out of order, and refuses a bad size', async () => {
    const { token } = await signedIn('r6');
    const { status, body } = await call('/radar/user', { pageSize: 3 }, token);
    expect(status).toBe(200);
    expect(body.users).toHaveLength(3);
    const [user] = body.users;
    expect(Object.keys(user).sort()).toEqual(
      [
        'dayOfBirth',
        'description',
        'distance',
        'gender',
        'images',
        'isOnline',
        'matchRate',
        'name',
        'userId',
      ].sort(),
    );
    expect(user.dayOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The first picture has a higher index than the last, so a client has to sort by index and
    // cannot rely on the list order.
    expect(user.images[0].index).toBeGreaterThan(user.images[user.images.length - 1].index);
    // 0 and 101 lie outside the accepted range, "5" is text and not a number, and undefined stands
    // for no page size at all.
    for (const pageSize of [0, 101, '5', undefined])
      expect((await call('/radar/user', { pageSize }, token)).status).toBe(400);
  });

  it('needs a signed-in user and can be made to fail', async () => {
    expect((await call('/radar/user/find', {}, 'nope')).status).toBe(401);
    const { token } = await signedIn('r7');
    // The failure is switched on after the sign-in, so the 500 comes from a request with a valid
    // token.
    await call('/__test/radar-fails', { fails: true });
    expect((await call('/radar/user/find', {}, token)).status).toBe(500);
  });
});
