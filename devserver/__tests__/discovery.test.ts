/*
 * Checks what a signed-in user can see and do about other people: open a demo profile, like it and
 * report it. `signedIn` gives the token for these calls, and the `/__test/` controls list the demo
 * users, show what was recorded and switch failures on. Pictures named in a profile are really
 * downloaded, so the feed and the picture route are tested together.
 */
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

/**
 * Registers the device before the login, so the login returns a full user and not an anonymous
 * one.
 */
async function signedIn(deviceId: string) {
  await call('/__test/register-device', { deviceId });
  return (await call('/user/anon', { deviceId })).body.token as string;
}

describe('devserver profiles of other users', () => {
  it('seeds about forty demo users whose profiles hold all eight tile kinds and pictures it serves', async () => {
    const token = await signedIn('d1');
    const users = (await call('/__test/demo-users')).body as unknown as Array<{ userId: number }>;
    expect(users.length).toBeGreaterThanOrEqual(40);
    const { status, body } = await call('/feed', { userId: String(users[0].userId) }, token);
    expect(status).toBe(200);
    // The id goes out as text, so both sides are turned into text and the check holds whether the
    // feed answers with a number or a string.
    expect(String(body.feed.userId)).toBe(String(users[0].userId));
    expect(typeof body.feed.distance).toBe('number');
    // The set folds repeated kinds together, and sorting both sides leaves the tile order open,
    // but a ninth kind would fail.
    const kinds = new Set(body.feed.tiles.map((t: { type: string }) => t.type));
    expect([...kinds].sort()).toEqual(
      [
        'achievement',
        'attribute_lists',
        'description',
        'image',
        'match_rate',
        'name',
        'quote',
        'social_network_accounts',
      ].sort(),
    );
    const picture = body.feed.tiles.find((t: { type: string }) => t.type === 'image').value as string;
    expect(picture.startsWith(server.dev.url)).toBe(true);
    const res = await fetch(picture);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    // This looks at the content itself, not just the header.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // The third column is a switch and not a token: any non-empty text makes the test sign in, and
  // an empty one sends no token.
  it.each([
    ['no token', {}, '', 401],
    ['no user id', {}, 'token', 400],
    ['an unknown user', { userId: 5 }, 'token', 404],
  ])('answers "/feed" with %s as a real server would', async (_case, body, useToken, status) => {
    const token = useToken ? await signedIn('d2') : '';
    expect((await call('/feed', body, token)).status).toBe(status);
  });

  it('records likes with their message and refuses a malformed one', async () => {
    const token = await signedIn('d3');
    const like = { targetUserId: 1001, isLiked: true, isSuperLike: false, message: 'Hi!' };
    expect((await call('/radar/user/like', like, token)).status).toBe(200);
    expect((await call('/radar/user/like', { targetUserId: 1001 }, token)).status).toBe(400);
    // A single entry shows that the malformed like, which lacks `isLiked`, was refused before
    // being recorded.
    expect((await call('/__test/likes')).body).toEqual([{ userId: expect.any(Number), query: like }]);
  });

  it('records reports, and fails them and profiles while a test says so', async () => {
    const token = await signedIn('d4');
    const report = { reportedUserId: 1002, reason: 'Money Scam' };
    expect((await call('/user/report', report, token)).status).toBe(200);
    // The failures are switched on after one report has gone through. The log must still hold just
    // that one, so a failed report leaves no trace.
    await call('/__test/report-fails', { fails: true });
    await call('/__test/feed-fails', { fails: true });
    expect((await call('/user/report', report, token)).status).toBe(500);
    expect((await call('/feed', { userId: 1002 }, token)).status).toBe(500);
    expect((await call('/__test/reports')).body).toEqual([expect.objectContaining(report)]);
  });
});
