/*
 * Runs the request functions against a real HTTP server on the local machine and checks both what
 * arrives there and what the caller gets back. The server records each request in seen and then
 * hands it to respond, which a test replaces to choose the answer. Both are reset, together with
 * the fake token storage, and a new server is started before each test. The last block adds a
 * store with the account saga, because Post can only log in again after a relogin function has
 * been registered.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { userSaga } from '../../account/saga';
import { makeStore } from '../../app/store';
import { settings } from '../../config/settings';
import { secureStorageControls } from '../../platform/secureStorage.fake';
import { FetchUserAction } from '../../account/actions';
import {
  CheckServerEndpoints,
  HttpError,
  MAX_REPLY_BYTES,
  post,
  Post,
  PostAnalytics,
  postWithOnlyStatusResponse,
  RELOGIN_PAUSE_MS,
  TOKEN_KEY,
} from '../post';
import type { UserAnonRequest } from '../../account/types';

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };
/**
 * Called once the request body has been read completely. It must end the response itself; one that
 * does nothing plays a server that never answers.
 */
type Responder = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base: string;
let seen: Seen[];
let respond: Responder;

/**
 * Port 0 lets the system pick a free one, and base is then set to the address in use. A test
 * passes a fixed port to bring a stopped server back under the same address.
 */
function listen(port = 0): Promise<void> {
  return new Promise(resolve => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', chunk => (body += chunk));
      req.on('end', () => {
        // Recorded before the answer is given, so a request shows up in seen even when respond
        // leaves it hanging. respond is looked up on each request, so a test may swap it while the
        // server runs.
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
    // server.close waits for open connections, and a stalled request would hold it up. Cutting the
    // connections first lets the clean-up finish.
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
    // The spy calls through to the real fetch, so the header can be seen both as it was handed
    // over, with its trailing blank, and as it arrived.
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

  // The token changes between two calls without anything else being told, so a token cached in
  // memory would fail here.
  it('reads the stored token anew for every request and sends the body as JSON', async () => {
    secureStorageControls.set(TOKEN_KEY, 'first');
    await post(`${base}/a`, { targetUserId: 7 }, 'k');
    secureStorageControls.set(TOKEN_KEY, 'second');
    await post(`${base}/b`, null, 'k');
    expect(seen.map(s => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
    expect(JSON.parse(seen[0].body)).toEqual({ targetUserId: 7 });
  });

  // The first two texts fail in JSON.parse; '42' parses, but parseRecord accepts objects only. All
  // three end as the empty record instead of an error.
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
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be a plain reply and fail the instance check.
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

  // readToken runs before fetch and its error is passed on, so a locked storage is not treated
  // like a missing token.
  it('fails when the token cannot be read, without sending', async () => {
    secureStorageControls.fail(new Error('keychain locked'));
    await expect(post(`${base}/x`, {}, 'k')).rejects.toThrow('keychain locked');
    expect(seen).toHaveLength(0);
  });

  it('ends a stalled request with a time-out failure', async () => {
    respond = () => undefined; // never answers
    // The timer aborts the internal controller while the caller's signal is untouched; by that
    // difference post tells a time-out from a cancellation and picks the error message.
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
    // The delay keeps the token read pending when abort is called. post attaches its abort
    // listener only after that read, so it has to look at signal.aborted as well; the listener
    // alone would miss this abort.
    secureStorageControls.setDelay(50);
    const controller = new AbortController();
    const pending = post(`${base}/x`, {}, 'k', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toThrow();
    // Waits twice as long as the token read takes, so a request sent by mistake would have arrived
    // before seen is checked.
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
    // The request's own time limit is 30 seconds, so returning within 500 ms shows that the
    // function does not wait for the reply.
    expect(Date.now() - started).toBeLessThan(500);
    // The function returns when the request has been started, not when it has arrived, so the
    // server needs a moment before seen is checked.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(seen).toHaveLength(1);
    expect(seen[0].headers).toMatchObject({ 'x-api-key': 'ak', authorization: 'Bearer tok' });
    expect(JSON.parse(seen[0].body)).toEqual({ eventType: 'pbac' });
  });

  it('ignores a request that fails', async () => {
    const port = (server.address() as AddressInfo).port;
    await close();
    // The refused connection is swallowed at the end of the promise chain that nobody awaits. Only
    // a failure before the fetch, such as an unreadable token, could reach the caller.
    await expect(postWithOnlyStatusResponse(`http://127.0.0.1:${port}/x`, {}, 'k')).resolves.toBeUndefined();
    await listen();
  });
});

describe('what the client refuses', () => {
  it('fails on a redirect and sends neither key nor body to where it points', async () => {
    const elsewhere: Seen[] = [];
    const other = createServer((req, res) => {
      elsewhere.push({ url: req.url, headers: req.headers, body: '' });
      res.end('{}');
    });
    await new Promise<void>(resolve => other.listen(0, '127.0.0.1', resolve));
    const target = `http://127.0.0.1:${(other.address() as AddressInfo).port}/steal`;
    respond = (_req, res) => {
      // Status 307 asks a client to repeat the same method and body at the new address, so
      // following it would show up in elsewhere, key included.
      res.writeHead(307, { Location: target });
      res.end();
    };
    await expect(post(`${base}/user/report`, { reason: 'x' }, 'the-key')).rejects.toThrow();
    await postWithOnlyStatusResponse(`${base}/analytics-terminal/receive`, { eventType: 'e' }, 'ak');
    await new Promise(resolve => setTimeout(resolve, 100));
    // Both requests reached the first server, so the empty list below means that the redirect was
    // refused, not that nothing was sent.
    expect(seen).toHaveLength(2);
    expect(elsewhere).toEqual([]);
    // The shared clean-up knows only the main server, so this second one is closed here.
    other.closeAllConnections();
    await new Promise(resolve => other.close(resolve));
  });

  it.each([
    ['declares its length', true],
    ['comes in chunks without a length', false],
  ])('fails on a reply past the size limit that %s', async (_name, declared) => {
    const chunk = Buffer.alloc(1024 * 1024, 'a');
    let written = 0;
    respond = (_req, res) => {
      // The reply is planned at 50 times the limit, 200 MiB. With the length declared, readReply
      // can refuse it from the header alone; without it, the bytes are counted as they come in
      // until they pass 4 MiB.
      res.writeHead(200, declared ? { 'Content-Length': String(MAX_REPLY_BYTES * 50) } : {});
      const more = () => {
        while (written < MAX_REPLY_BYTES * 50 && !res.destroyed) {
          written += chunk.length;
          // write returns false once the buffer is full, and the loop then resumes on drain.
          // Because of this pause, written follows what the client really takes; without it the
          // server would queue the whole reply at once and the check on written would mean
          // nothing.
          if (!res.write(chunk)) return void res.once('drain', more);
        }
        res.end();
      };
      more();
    };
    await expect(post(`${base}/x`, {}, 'k')).rejects.toThrow(/larger than/);
    // The client stopped reading well before the whole reply was sent.
    expect(written).toBeLessThan(MAX_REPLY_BYTES * 10);
  });

  it('reads a reply just under the limit', async () => {
    // The JSON around the text, {"text":""}, adds 11 characters, so the reply is 9 bytes below the
    // limit.
    const big = { text: 'a'.repeat(MAX_REPLY_BYTES - 20) };
    respond = json(200, big);
    await expect(post(`${base}/x`, {}, 'k')).resolves.toEqual(big);
  });

  // The first two contain characters outside the bearer form. The third has only valid ones but
  // exceeds the 4096 that isSendableToken allows. Dropping the token from storage, not just from
  // this request, lets the next login start clean.
  it.each([
    ['a line break', 'abc\ndef'],
    ['a character outside Latin-1', 'tök€n'],
    ['20 kB', 'a'.repeat(20_000)],
  ])('drops a stored token with %s and sends an empty bearer', async (_name, token) => {
    secureStorageControls.set(TOKEN_KEY, token);
    await expect(post(`${base}/user/anon`, {}, 'k')).resolves.toEqual({ ok: true });
    expect(seen[0].headers.authorization).toBe('Bearer');
    expect(secureStorageControls.peek(TOKEN_KEY)).toBeUndefined();
  });

  it('sends a token of the bearer characters as it stands', async () => {
    // 40 times 10 characters plus the two equals signs gives 402, well inside the length limit.
    // The form allows equals signs only at the end.
    const token = 'aZ09-._~+/'.repeat(40) + '==';
    secureStorageControls.set(TOKEN_KEY, token);
    await post(`${base}/x`, {}, 'k');
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  describe('in a release build', () => {
    beforeEach(() => jest.replaceProperty(settings, 'ENV', 'prod'));
    // Puts back the replaced settings as well as the spies, so the outer tests do not run with the
    // release rules.
    afterEach(() => jest.restoreAllMocks());

    it('refuses a plain-http endpoint without sending', async () => {
      jest.replaceProperty(settings, 'API_ENDPOINT', base);
      jest.replaceProperty(settings, 'API_ANALYTICS_ENDPOINT', base);
      // base is a plain-http address. The check throws inside an async function, so the caller
      // sees a rejected promise rather than an exception.
      await expect(Post('/inventory')).rejects.toThrow('API_ENDPOINT must be an https address');
      await expect(PostAnalytics('/analytics-terminal/receive', {})).rejects.toThrow(
        'API_ANALYTICS_ENDPOINT must be an https address',
      );
      expect(seen).toEqual([]);
    });

    it('says so at start-up, naming the setting only', () => {
      jest.replaceProperty(settings, 'API_ENDPOINT', 'http://api.example.com');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      CheckServerEndpoints();
      // Two warnings are expected because CheckServerEndpoints tries both settings and catches
      // each failure by itself; the first one does not hide the second.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(String(warn.mock.calls[0][0])).toContain('API_ENDPOINT must be an https address');
    });

    it('goes on to an https endpoint', async () => {
      // fetch is replaced here, so no request leaves the machine for the https address.
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":1}'));
      jest.replaceProperty(settings, 'API_ENDPOINT', 'https://api.example.com');
      await expect(Post('/inventory')).resolves.toEqual({ ok: 1 });
      expect(fetchSpy.mock.calls[0][0]).toBe('https://api.example.com/inventory');
    });
  });
});

describe('Post after the server refused the token', () => {
  const device = { deviceId: 'device-1' } as UserAnonRequest;
  // issued numbers the tokens, known holds those the server accepts, and alwaysRefuse turns down
  // even a fresh token. Clearing known imitates a server that has forgotten its tokens.
  let issued: number;
  let known: Set<string>;
  let alwaysRefuse: boolean;

  beforeEach(() => {
    issued = 0;
    known = new Set();
    alwaysRefuse = false;
    jest.replaceProperty(settings, 'API_ENDPOINT', base);
    respond = (req, res) => {
      // The login is answered before any token check, so it succeeds even while alwaysRefuse is
      // set.
      if (req.url === '/user/anon') {
        issued += 1;
        const token = `token-number-${issued}`;
        known.add(token);
        return json(200, { userId: 7, token, isAnon: false })(req, res);
      }
      const token = String(req.headers.authorization).replace(/^Bearer /, '');
      if (alwaysRefuse || !known.has(token)) return json(401, { error: 'unknown token' })(req, res);
      // Echoes the token that was used, so a test can read from the reply which login the request
      // went out with.
      return json(200, { ok: token })(req, res);
    };
  });
  afterEach(() => jest.restoreAllMocks());

  async function loggedIn() {
    const store = makeStore([userSaga]);
    store.dispatch(FetchUserAction(device));
    await until(() => {
      // A failed login ends the wait too, which the test with a refused login relies on.
      const state = store.getState().user.userAnonFetchRequestState;
      return state.isSuccessful || state.isFailed;
    });
    return store;
  }
  const paths = () => seen.map(s => s.url);

  it('logs in once more and sends the request again, for all requests refused at once', async () => {
    const store = await loggedIn();
    const loginStates: unknown[] = [];
    store.subscribe(() => loginStates.push(store.getState().user.userAnonFetchRequestState));
    known.clear(); // the server forgot every token
    // Both requests are refused with the old token and join the login in flight, so only one more
    // token is issued and both repeats carry number 2.
    const replies = await Promise.all([Post('/inventory'), Post('/matches')]);
    // Behind the scenes: no screen sees a login of its own start again.
    expect(new Set(loginStates.map(state => JSON.stringify(state)))).toEqual(
      new Set([JSON.stringify({ isLoading: false, isSuccessful: true, isFailed: false })]),
    );
    expect(replies).toEqual([{ ok: 'token-number-2' }, { ok: 'token-number-2' }]);
    expect(paths().filter(p => p === '/user/anon')).toHaveLength(2);
    expect(JSON.parse(seen[seen.length - 1].body)).toEqual({});
    expect(secureStorageControls.peek(TOKEN_KEY)).toBe('token-number-2');
  });

  it('fails on a second refusal, after one fresh login', async () => {
    await loggedIn();
    alwaysRefuse = true;
    const failure = await Post('/inventory').catch(e => e);
    expect(failure).toMatchObject({ status: 401 });
    // The repeat calls post directly and not Post, so its refusal cannot start another login: two
    // attempts and one fresh login, then the error reaches the caller.
    expect(paths()).toEqual(['/user/anon', '/inventory', '/user/anon', '/inventory']);
  });

  it('after a fresh login that did not help, logs in no more for a while', async () => {
    await loggedIn();
    alwaysRefuse = true;
    let now = Date.now();
    // Gives the test control of the clock that the pause is measured with; the timers still run in
    // real time.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await expect(Post('/inventory')).rejects.toMatchObject({ status: 401 });
    const logins = () => paths().filter(p => p === '/user/anon').length;
    expect(logins()).toBe(2);
    // These refusals fall inside the pause, so each costs one request, without a login or a
    // repeat.
    for (const path of ['/inventory', '/matches', '/inventory']) {
      await expect(Post(path)).rejects.toMatchObject({ status: 401 });
    }
    // The pause ends at start + 30,000 ms. One millisecond earlier the time is still below that,
    // so Post passes the refusal on; one millisecond later it equals the end and a login is
    // allowed again.
    now += RELOGIN_PAUSE_MS - 1;
    await expect(Post('/inventory')).rejects.toMatchObject({ status: 401 });
    expect(logins()).toBe(2);
    expect(paths().slice(-4)).toEqual(['/inventory', '/matches', '/inventory', '/inventory']);

    // Once the pause is over, a refusal tries one fresh login again, and one that helps is kept.
    now += 1;
    alwaysRefuse = false;
    // Token 2 has to be forgotten, or the request would be accepted with it and no login would be
    // tried.
    known.clear();
    await expect(Post('/inventory')).resolves.toEqual({ ok: 'token-number-3' });
    expect(logins()).toBe(3);
  });

  it('never answers a refused login with another login', async () => {
    respond = json(401, { error: 'bad key' });
    await loggedIn();
    // Post leaves out the fresh login when the refused path is the login itself; otherwise a bad
    // key would set off one login after another.
    await expect(Post('/user/anon', device)).rejects.toMatchObject({ status: 401 });
    expect(paths().every(p => p === '/user/anon')).toBe(true);
    expect(paths()).toHaveLength(2);
  });
});

/**
 * Polls every 5 ms and throws at the deadline, so a condition that is not met fails at this point.
 * The deadline uses Date.now, so this must not be called while a test holds the clock still.
 */
async function until(test: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}
