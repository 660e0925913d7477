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

export type ApiRoute = { path: string; key?: KeyKind; handler: ApiHandler };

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
