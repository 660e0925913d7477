import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpError, post, postWithOnlyStatusResponse, TOKEN_KEY } from '../post';
import { secureStorageControls } from '../../platform/secureStorage.fake';

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
type Responder = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base: string;
let seen: Seen[];
let respond: Responder;

function listen(port = 0): Promise<void> {
  return new Promise(resolve => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', chunk => (body += chunk));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        respond(req, res);
      });
    });
    server.listen(port, '127.0.0.1', () => {
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve();
    });
  });
}

const close = () =>
  new Promise<void>(resolve => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

const json =
  (status: number, body: unknown): Responder =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

beforeEach(async () => {
  seen = [];
  respond = json(200, { ok: true });
  secureStorageControls.reset();
  await listen();
});

afterEach(close);

describe('post', () => {
  it('sends the four headers, an empty bearer without a token, and {} for no body', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(post(`${base}/user/anon`, undefined, 'the-key')).resolves.toEqual({ ok: true });
    expect((fetchSpy.mock.calls[0][1]?.headers as Record<string, string>).Authorization).toBe('Bearer ');
    fetchSpy.mockRestore();
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/user/anon');
    expect(request.body).toBe('{}');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': 'the-key',
      // HTTP drops trailing blanks of a header value on the wire.
      authorization: 'Bearer',
    });
  });

  it('reads the stored token anew for every request and sends the body as JSON', async () => {
    secureStorageControls.set(TOKEN_KEY, 'first');
    await post(`${base}/a`, { targetUserId: 7 }, 'k');
    secureStorageControls.set(TOKEN_KEY, 'second');
    await post(`${base}/b`, null, 'k');
    expect(seen.map(s => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
    expect(JSON.parse(seen[0].body)).toEqual({ targetUserId: 7 });
  });

  it.each([
    ['plain text', 'hello'],
    ['an empty body', ''],
    ['a JSON value that is no record', '42'],
  ])('gives {} for a 2xx reply with %s', async (_name, text) => {
    respond = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end(text);
    };
    await expect(post(`${base}/x`, {}, 'k')).resolves.toEqual({});
  });

  it('fails on a 500 with a JSON body, carrying status and body', async () => {
    respond = json(500, { error: 'boom' });
    const failure = await post(`${base}/x`, {}, 'k').catch(e => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 500, body: { error: 'boom' } });
  });

  it('fails when the server is gone and succeeds once it is back', async () => {
    const port = (server.address() as AddressInfo).port;
    await close();
    await expect(post(`http://127.0.0.1:${port}/x`, {}, 'k')).rejects.toThrow();
    await listen(port);
    await expect(post(`http://127.0.0.1:${port}/x`, {}, 'k')).resolves.toEqual({ ok: true });
  });

  it('fails when the token cannot be read, without sending', async () => {
    secureStorageControls.fail(new Error('keychain locked'));
    await expect(post(`${base}/x`, {}, 'k')).rejects.toThrow('keychain locked');
    expect(seen).toHaveLength(0);
  });

  it('ends a stalled request with a time-out failure', async () => {
    respond = () => undefined; // never answers
    await expect(post(`${base}/x`, {}, 'k', { timeoutMs: 150 })).rejects.toThrow(/timed out/);
  });

  it('stops the request when the caller aborts it', async () => {
    respond = () => undefined;
    const controller = new AbortController();
    const pending = post(`${base}/x`, {}, 'k', { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toThrow();
  });

  it('sends nothing when the caller aborts while the token is still being read', async () => {
    secureStorageControls.setDelay(50);
    const controller = new AbortController();
    const pending = post(`${base}/x`, {}, 'k', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toThrow();
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(seen).toHaveLength(0);
  });
});

describe('postWithOnlyStatusResponse', () => {
  it('returns before a server that never answers, with the same headers and the body as JSON', async () => {
    respond = () => undefined;
    secureStorageControls.set(TOKEN_KEY, 'tok');
    const started = Date.now();
    await postWithOnlyStatusResponse(`${base}/analytics-terminal/receive`, { eventType: 'pbac' }, 'ak');
    expect(Date.now() - started).toBeLessThan(500);
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(seen).toHaveLength(1);
    expect(seen[0].headers).toMatchObject({ 'x-api-key': 'ak', authorization: 'Bearer tok' });
    expect(JSON.parse(seen[0].body)).toEqual({ eventType: 'pbac' });
  });

  it('ignores a request that fails', async () => {
    const port = (server.address() as AddressInfo).port;
    await close();
    await expect(postWithOnlyStatusResponse(`http://127.0.0.1:${port}/x`, {}, 'k')).resolves.toBeUndefined();
    await listen();
  });
});
