import { settings } from '../config/settings';
import { secureStorage } from '../platform/secureStorage';
import { LogException, registerSecret } from '../lib/log';
import { UserAnon } from './endpoints';

/** A stalled request ends as a failure after this long instead of loading for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** No reply of the service comes near this; a bigger one is refused instead of read into memory. */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

export const TOKEN_KEY = 'token';

// The token68 form of a bearer token, which a header carries as it stands; a server answers a
// much longer header with 431, so the length is bounded too.
const TOKEN_FORM = /^[A-Za-z0-9\-._~+/]+=*$/;
const MAX_TOKEN_LENGTH = 4096;

/** Whether a token can be sent in a header: a bounded text of the bearer-token characters. */
export function isSendableToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && TOKEN_FORM.test(value);
}

export type ReplyRecord = Record<string, unknown>;

/** A reply outside 200-299. Carries the status and the parsed reply, never the request. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: ReplyRecord;
  constructor(status: number, body: ReplyRecord) {
    super(`Server replied ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

async function readToken(): Promise<string> {
  const token = (await secureStorage.getItem(TOKEN_KEY)) ?? '';
  if (token && !isSendableToken(token)) {
    // Sending it would fail every request, the login included: drop it, so the login can store a new one.
    await secureStorage.removeItem(TOKEN_KEY).catch(LogException);
    return '';
  }
  registerSecret(token);
  return token;
}

function headers(key: string, token: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-API-KEY': key,
    Authorization: `Bearer ${token}`,
  };
}

function parseRecord(text: string): ReplyRecord {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as ReplyRecord) : {};
  } catch {
    // A reply that is not JSON counts as an empty record, as the server's plain-text answers do.
    return {};
  }
}

const tooLarge = () => new Error(`Reply larger than ${MAX_REPLY_BYTES} bytes`);

/** The reply body as text, refused as soon as it is known to pass MAX_REPLY_BYTES. */
async function readReply(response: Response): Promise<string> {
  if (Number(response.headers.get('content-length')) > MAX_REPLY_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) {
    // The phone's fetch has no body stream; the declared length above is its guard.
    const text = await response.text();
    if (text.length > MAX_REPLY_BYTES) throw tooLarge();
    return text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > MAX_REPLY_BYTES) {
      reader.cancel().catch(() => undefined); // the caller's abort ends the connection too
      throw tooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}

export type PostOptions = { signal?: AbortSignal; timeoutMs?: number };

export async function post(
  url: string,
  body: object | undefined | null,
  key: string,
  options: PostOptions = {},
): Promise<ReplyRecord> {
  const token = await readToken();
  const controller = new AbortController();
  const abort = () => controller.abort();
  // Cancelled while the token was read: the request is not sent at all.
  if (options.signal?.aborted) abort();
  options.signal?.addEventListener('abort', abort);
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const timer = setTimeout(abort, timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: headers(key, token),
      body: body == null ? '{}' : JSON.stringify(body),
      signal: controller.signal,
      // A redirect would re-send the key and the body to wherever it points.
      redirect: 'error',
    });
    const reply = parseRecord(await readReply(response));
    if (response.status < 200 || response.status > 299) throw new HttpError(response.status, reply);
    return reply;
  } catch (error) {
    if (controller.signal.aborted && !options.signal?.aborted) {
      throw new Error(`Request timed out after ${timeoutMs} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    abort(); // stops reading a reply that was refused
    options.signal?.removeEventListener('abort', abort);
  }
}

/** Starts the request and returns; the reply and the request's own failure are never looked at. */
export async function postWithOnlyStatusResponse(url: string, body: object, key: string): Promise<void> {
  const token = await readToken();
  // Nobody waits for the reply, but a server that never answers must not hold the connection.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  fetch(url, {
    method: 'POST',
    headers: headers(key, token),
    body: JSON.stringify(body),
    signal: controller.signal,
    redirect: 'error',
  })
    // The reply is never read: the connection is let go as soon as it answers.
    .then(() => undefined)
    .catch(() => undefined)
    .finally(() => {
      clearTimeout(timer);
      controller.abort();
    });
}

type EndpointName = 'API_ENDPOINT' | 'API_ANALYTICS_ENDPOINT';

/** The base address, refused in a release build unless it is https: the key and token travel with every request. */
function endpoint(name: EndpointName): string {
  const base = settings[name];
  if (settings.ENV === 'prod' && !/^https:\/\/[^/]/i.test(base)) {
    throw new Error(`${name} must be an https address in a release build`);
  }
  return base;
}

/** Logs a release build's plain-http endpoint once at start-up, before any request fails on it. */
export function CheckServerEndpoints(): void {
  for (const name of ['API_ENDPOINT', 'API_ANALYTICS_ENDPOINT'] as const) {
    try {
      endpoint(name);
    } catch (error) {
      LogException(error);
    }
  }
}

/** After a fresh login the server refused again, a refused request logs in no more for this long. */
export const RELOGIN_PAUSE_MS = 30_000;

// One fresh anonymous login after a refused token, shared by every request refused meanwhile.
let relogin: (() => Promise<void>) | null = null;
let reloginInFlight: Promise<void> | null = null;
let reloginPausedUntil = 0;

/** The account worker hands over how to log in again; null takes it back. */
export function SetRelogin(next: (() => Promise<void>) | null): void {
  relogin = next;
  reloginInFlight = null;
  reloginPausedUntil = 0;
}

const isRefusal = (error: unknown) => error instanceof HttpError && error.status === 401;

function freshLogin(run: () => Promise<void>): Promise<void> {
  reloginInFlight ??= run().finally(() => {
    reloginInFlight = null;
  });
  return reloginInFlight;
}

export async function Post(path: string, body?: object | null, options?: PostOptions): Promise<ReplyRecord> {
  const url = endpoint('API_ENDPOINT') + path;
  try {
    return await post(url, body, settings.API_KEY, options);
  } catch (error) {
    // An expired or forgotten token: log in once more and send the request again, once.
    const run = relogin;
    if (!isRefusal(error) || path === UserAnon() || !run) throw error;
    // An endpoint that refuses every token would otherwise cost a login per request.
    if (Date.now() < reloginPausedUntil) throw error;
    await freshLogin(run).catch(() => {
      throw error;
    });
    try {
      return await post(url, body, settings.API_KEY, options);
    } catch (again) {
      if (isRefusal(again)) reloginPausedUntil = Date.now() + RELOGIN_PAUSE_MS;
      throw again;
    }
  }
}

export async function PostAnalytics(path: string, body: object): Promise<void> {
  return postWithOnlyStatusResponse(
    endpoint('API_ANALYTICS_ENDPOINT') + path,
    body,
    settings.ANALYTICS_API_KEY,
  );
}
