/*
 * Checks how likes turn into matches and how matches end. `signedIn` returns small readers for
 * matches, received likes and chat rooms, all bound to one token, so a test acts once and then
 * looks at the three lists again. They have to agree: a mutual like adds a match and a room, and
 * unmatching takes both away. `LIKERS` comes from the server's own code and tells who has already
 * liked the user.
 */
import { LIKERS } from '../routes/matches';
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

type Match = { userId: number; name: string; images: Array<{ path: string }>; expiresAt: string | null };
type Like = { userId: number; userName: string; userImagePath: string };

async function signedIn() {
  const login = await call('/user/anon', { deviceId: 'matches-device' });
  const token = String(login.body.token);
  // Every call asks the server again, so the lists are never stale. `T` is just a cast, and
  // nothing checks the shape at run time.
  const get = async <T>(path: string, key: string) => (await call(path, {}, token)).body[key] as T;
  return {
    token,
    matches: () => get<Match[]>('/matches', 'matches'),
    likes: () => get<Like[]>('/activity/likes/received', 'users'),
    rooms: () => get<Array<{ userId: number; roomId: number }>>('/messages/user', 'roomMessages'),
    // A like unless `false` is passed, which sends a dislike through the same route.
    like: (targetUserId: number, isLiked = true) =>
      call('/radar/user/like', { targetUserId, isLiked, isSuperLike: false, message: null }, token),
  };
}

const ids = (list: ReadonlyArray<{ userId: number }>) => list.map(entry => entry.userId);

describe('devserver matches and received likes', () => {
  it('seeds the rooms’ partners as matches, two of them running out within a day', async () => {
    const me = await signedIn();
    const matches = await me.matches();
    // Sorting makes this a comparison of members, not of order. The default sort compares numbers
    // as text, which does no harm because both sides are sorted alike.
    expect(ids(matches).sort()).toEqual(ids(await me.rooms()).sort());
    const expiring = matches.filter(m => m.expiresAt !== null);
    expect(expiring).toHaveLength(2);
    // 24 times 3,600,000 is 86,400,000 milliseconds, one day. Matches without an end have null
    // here and were filtered out above.
    for (const m of expiring)
      expect(Date.parse(String(m.expiresAt)) - Date.now()).toBeLessThan(24 * 3_600_000);
    expect((await call('/matches')).status).toBe(401);
  });

  it('lists the likers with a picture; liking one back makes a match with a room, a dislike only drops it', async () => {
    const me = await signedIn();
    const likes = await me.likes();
    // Compared without sorting, so the likes must arrive in the order of `LIKERS`.
    expect(ids(likes)).toEqual(ids(LIKERS));
    expect(likes[0].userImagePath).toMatch(/^http:\/\/.+\/demo\/pictures\/\d+-0\.png$/);

    const [first, second] = LIKERS;
    expect((await me.like(first.userId)).status).toBe(200);
    expect((await me.like(second.userId, false)).status).toBe(200);
    const matches = await me.matches();
    // The new match is expected at the head of the list, ahead of the seeded ones.
    expect(matches[0]).toMatchObject({ userId: first.userId, name: first.name });
    expect(matches[0].images.length).toBe(first.pictureCount);
    // A new match must have an end time: for null, `Date.parse` would give NaN, and the comparison
    // would fail.
    expect(Date.parse(String(matches[0].expiresAt))).toBeGreaterThan(Date.now());
    expect(ids(matches)).not.toContain(second.userId);
    expect(ids(await me.rooms())).toContain(first.userId);
    expect(ids(await me.likes())).not.toEqual(expect.arrayContaining([first.userId]));
    // Both judged users leave the received likes, the liked one and the disliked one alike, though
    // only the first became a match.
    expect(ids(await me.likes())).not.toContain(second.userId);
  });

  it('makes no match of a like for someone who never liked the user', async () => {
    const me = await signedIn();
    const before = ids(await me.matches());
    const stranger = 1002; // index 1: not among the likers
    expect(ids(LIKERS)).not.toContain(stranger);
    await me.like(stranger);
    // Compares the whole list in order, so the like may neither add a match nor move an existing
    // one.
    expect(ids(await me.matches())).toEqual(before);
  });

  it('unmatches: the match and its room go; bad input, unknown matches and refusals keep both', async () => {
    const me = await signedIn();
    const [partner] = await me.matches();
    expect((await call('/match/deactivate', {}, me.token)).status).toBe(400);
    expect((await call('/match/deactivate', { targetUserId: 424242 }, me.token)).status).toBe(404);

    // Makes one deactivation fail. The valid request further down succeeds without any reset, so
    // the failure is used up by the refused one.
    await call('/__test/match-deactivate', { fail: 1 });
    const refused = await call('/match/deactivate', { targetUserId: partner.userId }, me.token);
    expect(refused).toEqual({ status: 503, body: { error: expect.any(String) } });
    // A refused unmatch must not have removed anything, since the user will try again with the
    // same partner.
    expect(ids(await me.matches())).toContain(partner.userId);

    // The id is sent as text here and as a number before, and the route has to take both.
    const done = await call('/match/deactivate', { targetUserId: String(partner.userId) }, me.token);
    expect(done.status).toBe(200);
    expect(ids(await me.matches())).not.toContain(partner.userId);
    expect(ids(await me.rooms())).not.toContain(partner.userId);
    expect((await call('/__test/match-deactivate', { fail: -1 })).status).toBe(400);
  });
});
