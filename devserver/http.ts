import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './state';

export type ApiRequest = {
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
  /** The bearer token sent, "" when none. */
  token: string;
  state: DevState;
};

export type ApiReply = { status?: number; body?: unknown };

export type ApiHandler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

/** Which key a path expects in "X-API-KEY". */
export type KeyKind = 'api' | 'analytics';

export type ApiRoute = {
  path: string;
  key?: KeyKind;
  handler: ApiHandler;
  /** What the body may hold beyond `DEFAULT_LIMITS`; checked before the handler runs. */
  limits?: Partial<BodyLimits>;
};

/** Test-only controls, mounted under /__test/ when the server is started for tests. */
export type ControlHandler = (body: Record<string, unknown>, state: DevState) => ApiReply | Promise<ApiReply>;
export type ControlRoute = { path: string; handler: ControlHandler };

/** A GET route that keeps its response open (server-sent events); it writes the response itself. */
export type StreamHandler = (req: IncomingMessage, res: ServerResponse, state: DevState) => void;
/** `key`: the key a GET route needs in its query parameter "key" (an event stream cannot send headers); none for a public page. */
export type StreamRoute = { path: string; key?: KeyKind; handler: StreamHandler };

export type RouteModule = { api?: ApiRoute[]; controls?: ControlRoute[]; streams?: StreamRoute[] };

export const ok = (body: unknown = {}): ApiReply => ({ status: 200, body });
export const fail = (status: number, error: string): ApiReply => ({ status, body: { error } });

/** Tells tokens apart in the request log without keeping them. */
export const bearerFingerprint = (token: string): string =>
  token ? `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}` : '';

/** The bearer token of an "Authorization" header, "" when none. */
export function bearerOf(authorization: string | undefined): string {
  const auth = authorization ?? '';
  return auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
}

/**
 * What a request body may hold. Every API route gets `DEFAULT_LIMITS`; a route that needs more
 * (or less) names it in `ApiRoute.limits`, and `fields` bounds texts of one key name tighter.
 */
export type BodyLimits = {
  /** Bytes of the whole body; a longer one is answered with 413 before it is read to the end. */
  bodyBytes: number;
  /** Characters of any one text, keys included. */
  textLength: number;
  /** Entries of any one list or record. */
  entries: number;
  /** Lists and records within each other. */
  depth: number;
  /** Characters of the texts under these key names, at any depth. */
  fields?: Readonly<Record<string, number>>;
};

export const DEFAULT_LIMITS: Readonly<BodyLimits> = Object.freeze({
  bodyBytes: 128 * 1024,
  textLength: 1000,
  entries: 200,
  depth: 8,
});

export function limitsOf(route: Pick<ApiRoute, 'limits'>): BodyLimits {
  return { ...DEFAULT_LIMITS, ...route.limits };
}

/** Why a parsed body breaks the limits, or null when it keeps them. */
export function bodyLimitError(body: unknown, limits: BodyLimits): string | null {
  const fields = new Map(Object.entries(limits.fields ?? {}));
  const walk = (value: unknown, where: string, depth: number, maxText: number): string | null => {
    if (typeof value === 'string')
      return value.length > maxText ? `${where} is longer than ${maxText} characters` : null;
    if (value === null || typeof value !== 'object') return null;
    if (depth > limits.depth) return `${where} is nested deeper than ${limits.depth} levels`;
    const entries = Array.isArray(value)
      ? value.map((v, i) => [String(i), v] as const)
      : Object.entries(value);
    if (entries.length > limits.entries) return `${where} has more than ${limits.entries} entries`;
    for (const [key, child] of entries) {
      if (key.length > limits.textLength) return `a key of ${where} is too long`;
      const childWhere = Array.isArray(value) ? `${where}[${key}]` : where ? `${where}.${key}` : key;
      const childMax = Array.isArray(value) ? maxText : (fields.get(key) ?? limits.textLength);
      const error = walk(child, childWhere, depth + 1, childMax);
      if (error) return error;
    }
    return null;
  };
  return walk(body, 'body', 0, limits.textLength);
}
