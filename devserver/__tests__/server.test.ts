/*
 * Tests the server core with two tiny routes of its own: key checks, body limits, the request log,
 * staged faults, timeouts, static files and CORS. Each test gets a fresh server on a free port,
 * reached through the shared variable dev. Many cases are about order, because the status of a
 * request with two faults tells which check ran first.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bearerFingerprint, ok, type RouteModule } from '../http';
import { startDevServer, type DevServer } from '../server';

let dev: DevServer;
/**
 * Made once when the tests load and shared by every server started here; index.html is the one
 * file in it.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');

/**
 * The echo route replies with what its handler received, so tests can see how the server parsed
 * the body and token. The other route asks for the analytics key instead of the main one.
 */
const modules: RouteModule[] = [
  {
    api: [
      { path: '/echo', handler: req => ok({ got: req.body, token: req.token }) },
      { path: '/analytics', key: 'analytics', handler: () => ok() },
    ],
  },
];
/**
 * The change comes last in the options, so a test can override a single default.
 */
const start = (change: { testControls?: boolean; requestTimeoutMs?: number } = {}) =>
  startDevServer({
    port: 0,
    staticDir,
    apiKey: 'k1',
    analyticsKey: 'k2',
    testControls: true,
    modules,
    ...change,
  });

beforeEach(async () => {
  dev = await start();
});
afterEach(() => dev.close());

/**
 * The body is passed as raw text, which lets a test send something that is not JSON.
 */
const call = (path: string, key: string, body: string = '{}', token = 'tok') =>
  fetch(dev.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': key, Authorization: `Bearer ${token}` },
    body,
  });

/** A test control, called as the e2e tests call them. */
const control = (path: string) =>
  fetch(dev.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });

describe('devserver', () => {
  it('answers a known path with JSON and hands the handler body and token', async () => {
    const res = await call('/echo', 'k1', '{"a":1}');
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ got: { a: 1 }, token: 'tok' });
  });

  // The key is checked first: with a wrong key, an unknown path gives 401 and not 404, and a body
  // that is not JSON gives 401 and not 400.
  it.each([
    ['an unknown path', '/nope', 'k1', '{}', 404],
    ['an unknown path with a wrong key', '/nope', 'wrong', '{}', 401],
    ['a wrong key with a body that is not JSON', '/echo', 'wrong', 'x', 401],
    ['a wrong key', '/echo', 'wrong', '{}', 401],
    ['the main key on the analytics path', '/analytics', 'k1', '{}', 401],
    ['a body that is not a JSON object', '/echo', 'k1', '[1]', 400],
  ])('refuses %s with a JSON error', async (_case, path, key, body, status) => {
    const res = await call(path, key, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  it('logs what it saw, with the status it answered, and tells tokens apart without keeping them', async () => {
    await call('/echo', 'k1', '{"a":1}');
    await call('/nope', 'k1', '{}', '');
    // The body of a request with a wrong key must not reach the log, which shows null for it.
    await call('/echo', 'wrong', '{"secret":1}');
    const res = await control('/__test/requests');
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const log = await res.json();
    // Three entries for three calls: reading the log through the test control adds none of its
    // own.
    expect(log).toMatchObject([
      { path: '/echo', status: 200, body: { a: 1 }, bearer: bearerFingerprint('tok') },
      { path: '/nope', status: 404, bearer: '' },
      { path: '/echo', status: 401, headers: {}, body: null, bearer: '' },
    ]);
    expect(log[0].headers).toMatchObject({ 'x-api-key': 'k1' });
    // The word would appear if the Authorization header were logged; the log's own key "bearer" is
    // lower case and does not match.
    expect(JSON.stringify(log)).not.toContain('Bearer');
    expect(bearerFingerprint('tok')).not.toContain('tok');
  });

  it('holds, fails or garbles the next replies of a path as told, then answers as before', async () => {
    const fault = (body: object) =>
      fetch(`${dev.url}/__test/reply-faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Two faulty replies are ordered, so the first two calls fail and the third reaches the
    // handler again.
    expect((await fault({ path: '/echo', status: 503, times: 2 })).status).toBe(200);
    expect((await call('/echo', 'k1')).status).toBe(503);
    expect(await (await call('/echo', 'k1')).json()).toEqual({ error: expect.any(String) });
    expect((await call('/echo', 'k1')).status).toBe(200);

    await fault({ path: '/echo', text: '<html>gateway</html>', times: 1 });
    expect(await (await call('/echo', 'k1')).text()).toBe('<html>gateway</html>');

    await fault({ path: '/echo', delayMs: 300 });
    const started = Date.now();
    // A held reply is still the handler's real answer, only later.
    expect(await (await call('/echo', 'k1', '{"a":2}')).json()).toMatchObject({ got: { a: 2 } });
    // 10 ms less than the delay, to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A wrong key is refused before any fault.
    expect((await call('/echo', 'wrong')).status).toBe(401);
    await fault({});
    expect((await call('/echo', 'k1')).status).toBe(200);

    // Refused are a path without a leading slash, a path of the test controls, a status that is no
    // failure and a negative delay.
    for (const bad of [
      { path: 'echo' },
      { path: '/__test/reset' },
      { path: '/echo', status: 200 },
      { path: '/echo', delayMs: -1 },
    ])
      expect((await fault(bad)).status).toBe(400);
  });

  it('keeps only the last requests', async () => {
    // The calls run one after another so that the log order is known. Of 510 requests the first
    // ten, 0 to 9, drop out, which leaves 10 as the oldest.
    for (let i = 0; i < 510; i += 1) await call('/echo', 'k1', JSON.stringify({ i }));
    const log = await (await control('/__test/requests')).json();
    expect(log).toHaveLength(500);
    expect(log[0].body).toEqual({ i: 10 });
  });

  it('keeps no log without the test controls', async () => {
    // The server from beforeEach has the controls on, so it is replaced. Storing the new one in
    // dev points call at it and lets afterEach close it.
    await dev.close();
    dev = await start({ testControls: false });
    await call('/echo', 'k1');
    // The log is read from the state directly, since the route that shows it is off.
    expect(dev.state.requests).toEqual([]);
    // Without the controls it is an unknown path, behind the key check as any other.
    expect((await control('/__test/requests')).status).toBe(401);
  });

  it('answers no CORS preflight of the test controls', async () => {
    const res = await fetch(`${dev.url}/__test/requests`, { method: 'OPTIONS' });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Texts, keys, lists and records go just one over their limit. The reason names the place of the
  // fault, such as body.a[0].b[0], and a record's members count as entries just as a list's do.
  it.each([
    ['a text over 1000 characters', { text: 'a'.repeat(1001) }, /body.text is longer than 1000/],
    ['a key over 1000 characters', { ['k'.repeat(1001)]: 1 }, /key/],
    ['a long text deep in a list', { a: [{ b: ['a'.repeat(1001)] }] }, /body.a\[0\].b\[0\]/],
    ['a list of over 200 entries', { a: Array(201).fill(0) }, /200 entries/],
    [
      'a record of over 200 members',
      Object.fromEntries(Array.from({ length: 201 }, (_v, i) => [`k${i}`, i])),
      /200 entries/,
    ],
    ['lists nested deeper than 8', { a: [[[[[[[[[1]]]]]]]]] }, /deeper/],
  ])('refuses %s with 400 before the handler sees it', async (_label, body, reason) => {
    const res = await call('/echo', 'k1', JSON.stringify(body));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.stringMatching(reason) });
  });

  it('refuses a body over 10 MB with 413', async () => {
    // This text also breaks the 1000 character limit, so 413 instead of 400 shows that the size of
    // the body is judged first.
    const res = await call('/echo', 'k1', JSON.stringify({ text: 'a'.repeat(11 * 1024 * 1024) }));
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  it('answers a bad percent-escape in a path with 400', async () => {
    // The last escape lacks its second digit, so the path cannot be decoded.
    const res = await fetch(`${dev.url}/%E0%A4%A`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  it('closes a connection whose request never ends', async () => {
    await dev.close();
    dev = await start({ requestTimeoutMs: 300 });
    const { port } = new URL(dev.url);
    const socket = connect(Number(port), '127.0.0.1');
    // A raw socket is used to leave a request unfinished: 100 bytes are announced and one is sent,
    // so the server keeps waiting until its 300 ms limit.
    socket.write('POST /echo HTTP/1.1\r\nHost: x\r\nX-API-KEY: k1\r\nContent-Length: 100\r\n\r\n{');
    let answer = '';
    socket.on('data', chunk => (answer += chunk));
    const started = Date.now();
    // Resolves only when the connection closes; if the server kept it open, the test would hang
    // here until the runner's own timeout.
    await new Promise(resolve => socket.on('close', resolve));
    expect(Date.now() - started).toBeLessThan(5000);
    expect(answer).toMatch(/^HTTP\/1.1 408/);
  });

  it('serves the page for app paths and never a file outside its folder', async () => {
    // No file is called "match", so the path counts as one of the app's own and gets index.html.
    const page = await fetch(`${dev.url}/match`, { headers: { Origin: 'https://other.example' } });
    expect(await page.text()).toBe('<html>app</html>');
    // The app is same-origin: no other site's page may read its files.
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
    // The slashes are escaped because a URL parser would resolve a plain "../" before sending, and
    // the server would not see the attempt to leave the folder.
    const escape = await fetch(`${dev.url}/..%2f..%2fetc%2fpasswd`);
    expect(escape.status).toBe(404);
    // A missing path with a file extension gets 404 and not the page, unlike "/match" above.
    expect((await fetch(`${dev.url}/missing.js`)).status).toBe(404);
  });

  it('answers a CORS preflight', async () => {
    // The preflight carries no API key and must be answered all the same, as browsers send it
    // without the custom headers it asks about.
    const res = await fetch(`${dev.url}/echo`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('X-API-KEY');
  });
});
