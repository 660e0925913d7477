/*
 * Probes the bounds the dev server keeps: sizes of texts, lists and nesting, tokens per device,
 * repeated judgements, requests from other sites, and memory under load. Many tests use `fetch`
 * directly instead of `call`, because they need to choose the headers or the exact body. The soak
 * signs in once, measures the heap, sends its requests in parallel batches and measures again, so
 * the sign-in is not part of the growth.
 */
import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';
import { devServerForEachTest, API_KEY, type Json } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

/**
 * The user id comes from the reply to the registration and the token from the login that follows
 * it with the same device id.
 */
async function signedIn(deviceId: string) {
  const user = (await call('/__test/register-device', { deviceId })).body;
  const token = (await call('/user/anon', { deviceId })).body.token as string;
  return { userId: user.userId as number, token };
}

const long = (length: number) => 'x'.repeat(length);

describe('devserver limits', () => {
  // Each body breaks one bound and otherwise suits its route. The last row nests twelve records
  // around the number 1, and the list row holds 201 empty records.
  it.each([
    ['a device id', '/user/anon', { deviceId: long(129) }],
    ['a push token at login', '/user/anon', { deviceId: 'd', fcmToken: long(4097) }],
    ['a push token', '/user/fcm', { fcmToken: long(4097) }],
    ['a report reason', '/user/report', { reportedUserId: 1, reason: long(1001) }],
    ['a sign-up name', '/user', { name: long(65) }],
    [
      'a like message',
      '/radar/user/like',
      { targetUserId: 1, isLiked: true, isSuperLike: false, message: long(801) },
    ],
    ['an event type', '/analytics-terminal/receive', { eventType: long(101) }],
    ['a text of a route that names none', '/attribute/update', { attributes: [], note: long(1001) }],
    ['a list too long', '/attribute/update', { attributes: Array.from({ length: 201 }, () => ({})) }],
    [
      'records nested too deep',
      '/user/source',
      { source: 's', attributionObject: JSON.parse('{"a":'.repeat(12) + '1' + '}'.repeat(12)) },
    ],
  ])('answers %s over its limit with 400 and a JSON error', async (_label, path, body) => {
    const { token } = await signedIn('limits');
    // The analytics route is sent a key of its own, 'a', while the other routes take `API_KEY`.
    const key = path.startsWith('/analytics') ? 'a' : API_KEY;
    const res = await fetch(server.dev.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': key, Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    // The wording must name a length, a number of entries or a depth. A 400 given for some other
    // reason would therefore not pass.
    expect(await res.json()).toEqual({ error: expect.stringMatching(/longer|entries|deeper/) });
  });

  it('keeps a bounded number of tokens per device: the oldest stop working', async () => {
    const tokens: string[] = [];
    // Eight logins of one device give tokens 0 to 7. Tokens 0 and 2 are refused while 3 and 7
    // work, so the five newest survive and the three oldest are dropped.
    for (let i = 0; i < 8; i += 1) tokens.push((await call('/user/anon', { deviceId: 'one' })).body.token);
    const statusWith = async (token: string) => (await call('/user/fcm', { fcmToken: 't' }, token)).status;
    expect(await statusWith(tokens[0])).toBe(401);
    expect(await statusWith(tokens[2])).toBe(401);
    expect(await statusWith(tokens[3])).toBe(200);
    expect(await statusWith(tokens[7])).toBe(200);
  });

  // The report rows share a valid reason, so the reported user is what gets refused. The last row
  // sends a list where a record is expected, which a bare `typeof` check would let through, since
  // both are 'object'.
  it.each([
    ['a null reported user', '/user/report', { reportedUserId: null, reason: 'spam' }],
    ['a record as reported user', '/user/report', { reportedUserId: { id: 1 }, reason: 'spam' }],
    ['an unknown reported user', '/user/report', { reportedUserId: 987654, reason: 'spam' }],
    ['a list as attribution record', '/user/source', { source: 'ads', attributionObject: [1] }],
  ])('refuses %s with 400', async (_label, path, body) => {
    const { token } = await signedIn('v');
    const res = await call(path, body, token);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: expect.any(String) });
  });

  it('spends nothing on a second judgement of the same user', async () => {
    const { token } = await signedIn('judge');
    const likes = async () => (await call('/inventory', {}, token)).body.inventory.likeCount as number;
    // Takes a user from the server's own suggestions, so the first like is certain to name
    // somebody who can be judged.
    const [card] = (await call('/radar/user/find', {}, token)).body.users as Json[];
    const before = await likes();
    const like = { targetUserId: card.userId, isLiked: true, isSuperLike: false };
    expect((await call('/radar/user/like', like, token)).status).toBe(200);
    // Three repeats of the same like must all be refused. The count then stands one lower than at
    // the start, not four, and the log holds a single like.
    for (let i = 0; i < 3; i += 1) {
      const again = await call('/radar/user/like', like, token);
      expect(again).toEqual({ status: 400, body: { error: expect.any(String) } });
    }
    expect(await likes()).toBe(before - 1);
    expect(((await call('/__test/likes')).body as unknown as Json[]).length).toBe(1);
  });
});

describe('devserver across sites', () => {
  // The default body is valid JSON, so a refusal below can come from the headers alone.
  const reset = (headers: Record<string, string>, body = '{}') =>
    fetch(`${server.dev.url}/__test/reset`, { method: 'POST', headers, body });

  // A wrong content type gives 415 and a foreign origin 403. The row that has both faults expects
  // 403, so the origin is judged first. Browsers send the text `null` as the origin of a sandboxed
  // page, which must not count as having no origin.
  it.each([
    ['a text/plain POST (what a no-cors page can send)', { 'Content-Type': 'text/plain' }, 415],
    ['a form POST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['JSON from another origin', { 'Content-Type': 'application/json', Origin: 'https://evil.example' }, 403],
    [
      'a cross-site text/plain POST',
      { 'Content-Type': 'text/plain', Origin: 'https://evil.example', 'Sec-Fetch-Site': 'cross-site' },
      403,
    ],
    [
      'JSON a browser marks as cross-site',
      { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' },
      403,
    ],
    ['a sandboxed page', { 'Content-Type': 'application/json', Origin: 'null' }, 403],
  ])('refuses %s to a test control and keeps the data', async (_label, headers, status) => {
    // This user would be gone after a reset. Finding exactly this one afterwards proves that the
    // request was refused before it changed anything.
    await call('/user/anon', { deviceId: 'kept' });
    const res = await reset(headers);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: expect.any(String) });
    const users = (await call('/__test/account-users')).body as unknown as Json[];
    expect(users.map(u => u.deviceId)).toEqual(['kept']);
  });

  it('takes JSON from its own page and from a script', async () => {
    const own = new URL(server.dev.url);
    expect(
      (
        await reset({
          'Content-Type': 'application/json',
          Origin: own.origin,
          'Sec-Fetch-Site': 'same-origin',
        })
      ).status,
    ).toBe(200);
    // A script sends neither `Origin` nor `Sec-Fetch-Site`, and that is accepted. The charset
    // after the content type must not spoil the match on JSON.
    expect((await reset({ 'Content-Type': 'application/json; charset=utf-8' })).status).toBe(200);
  });
});

/** The heap the process still holds once garbage is collected. */
function retainedHeap(): number {
  // The flag is set while the process runs, so `gc` shows up only in contexts created afterwards.
  // That is why it is fetched from a new one and not from the current globals.
  v8.setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

// A soak of the demo world: what it keeps after 2,000 requests of 100 kB must stay bounded.
const SOAK_REQUESTS = 2000;
/**
 * 102,400 bytes per body times 2,000 requests is about 195 MB sent in all. The 16 MB allowed below
 * is less than a tenth of that, so keeping whole bodies would fail the test.
 */
const SOAK_BODY_BYTES = 100 * 1024;
const SOAK_HEAP_GROWTH_LIMIT = 16 * 1024 * 1024;

describe('devserver under a soak', () => {
  it(`keeps less than ${SOAK_HEAP_GROWTH_LIMIT / 1024 / 1024} MB after ${SOAK_REQUESTS} requests of 100 kB`, async () => {
    const { token } = await signedIn('soak');
    // Each body is the route's own fields padded to 100 kB: by many small texts under the limit
    // (read, checked, then kept only as far as the route keeps it) or by one long text (refused).
    const padded = (fields: Json, n: number) => {
      const body: Json = { ...fields };
      if (n % 2 === 0) {
        // Adds texts of 900 characters until the serialised body reaches the target size, which
        // takes roughly a hundred of them. Even `n` gets this form and odd `n` the single long
        // text.
        for (let i = 0; JSON.stringify(body).length < SOAK_BODY_BYTES; i += 1) body[`pad${i}`] = long(900);
      } else body.pad = long(SOAK_BODY_BYTES);
      return JSON.stringify(body);
    };
    // Each entry builds path, key and body from the request number. Device ids, event types and
    // attribution records differ with `n`, so the server cannot keep memory low merely by meeting
    // the same value again.
    const requests: Array<(n: number) => [string, string, string]> = [
      n => [
        '/analytics-terminal/receive',
        'a',
        padded({ eventType: `e${n}`, parameters: JSON.stringify({ v: long(7000) }) }, n),
      ],
      n => ['/user/anon', API_KEY, padded({ deviceId: `soak-device-${n}`, fcmToken: long(4000) }, n)],
      n => ['/user/report', API_KEY, padded({ reportedUserId: 1001, reason: long(1000) }, n)],
      n => ['/attribute/update', API_KEY, padded({ attributes: [] }, n)],
      n => ['/user/source', API_KEY, padded({ source: long(1000), attributionObject: { n } }, n)],
    ];
    // Taken after the sign-in and before the first batch, so the growth is that of the soak
    // itself.
    const before = retainedHeap();
    const statuses = new Map<number, number>();
    // One hundred batches of twenty run one after another. With five routes, a batch holds four
    // requests for each, two with even and two with odd numbers, so every route meets both kinds
    // of padding.
    for (let n = 0; n < SOAK_REQUESTS; n += 20) {
      const batch = Array.from({ length: 20 }, async (_v, i) => {
        const [path, key, body] = requests[(n + i) % requests.length](n + i);
        const res = await fetch(server.dev.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-API-KEY': key, Authorization: `Bearer ${token}` },
          body,
        });
        // Reads the reply to its end, so the connection is released before the next batch starts.
        await res.arrayBuffer();
        statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
      });
      await Promise.all(batch);
    }
    const growth = retainedHeap() - before;
    // All three statuses have to occur and no other may. A 401 or 500 would mean that the load did
    // not test what it was built to test.
    expect([...statuses.keys()].sort()).toEqual([200, 400, 413]);
    expect(growth).toBeLessThan(SOAK_HEAP_GROWTH_LIMIT);
  }, 60_000);
});
