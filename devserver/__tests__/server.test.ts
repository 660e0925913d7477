import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ok } from '../http';
import { startDevServer, type DevServer } from '../server';

let dev: DevServer;
const staticDir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');

beforeEach(async () => {
  dev = await startDevServer({
    port: 0,
    staticDir,
    apiKey: 'k1',
    analyticsKey: 'k2',
    testControls: true,
    modules: [
      {
        api: [
          { path: '/echo', handler: req => ok({ got: req.body, token: req.token }) },
          { path: '/analytics', key: 'analytics', handler: () => ok() },
        ],
      },
    ],
  });
});
afterEach(() => dev.close());

const call = (path: string, key: string, body: string = '{}', token = 'tok') =>
  fetch(dev.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': key, Authorization: `Bearer ${token}` },
    body,
  });

describe('devserver', () => {
  it('answers a known path with JSON and hands the handler body and token', async () => {
    const res = await call('/echo', 'k1', '{"a":1}');
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ got: { a: 1 }, token: 'tok' });
  });

  it.each([
    ['an unknown path', '/nope', 'k1', '{}', 404],
    ['a wrong key', '/echo', 'wrong', '{}', 401],
    ['the main key on the analytics path', '/analytics', 'k1', '{}', 401],
    ['a body that is not a JSON object', '/echo', 'k1', '[1]', 400],
  ])('refuses %s with a JSON error', async (_case, path, key, body, status) => {
    const res = await call(path, key, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  it('logs what it saw, with the status it answered', async () => {
    await call('/echo', 'k1');
    await call('/nope', 'k1');
    const log = await (await fetch(`${dev.url}/__test/requests`, { method: 'POST' })).json();
    expect(log.map((r: { path: string; status: number }) => [r.path, r.status])).toEqual([
      ['/echo', 200],
      ['/nope', 404],
    ]);
  });

  it('serves the page for app paths and never a file outside its folder', async () => {
    expect(await (await fetch(`${dev.url}/match`)).text()).toBe('<html>app</html>');
    const escape = await fetch(`${dev.url}/..%2f..%2fetc%2fpasswd`);
    expect(escape.status).toBe(404);
    expect((await fetch(`${dev.url}/missing.js`)).status).toBe(404);
  });

  it('answers a CORS preflight', async () => {
    const res = await fetch(`${dev.url}/echo`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('X-API-KEY');
  });
});
