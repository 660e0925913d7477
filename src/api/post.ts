import { settings } from '../config/settings';
import { secureStorage } from '../platform/secureStorage';
import { registerSecret } from '../lib/log';

/** A stalled request ends as a failure after this long instead of loading for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const TOKEN_KEY = 'token';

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
    });
    const reply = parseRecord(await response.text());
    if (response.status < 200 || response.status > 299) throw new HttpError(response.status, reply);
    return reply;
  } catch (error) {
    if (controller.signal.aborted && !options.signal?.aborted) {
      throw new Error(`Request timed out after ${timeoutMs} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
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
  })
    .then(response => response.text())
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
}

export function Post(path: string, body?: object | null, options?: PostOptions): Promise<ReplyRecord> {
  return post(settings.API_ENDPOINT + path, body, settings.API_KEY, options);
}

export function PostAnalytics(path: string, body: object): Promise<void> {
  return postWithOnlyStatusResponse(settings.API_ANALYTICS_ENDPOINT + path, body, settings.ANALYTICS_API_KEY);
}
