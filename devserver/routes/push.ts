import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { fail, ok, type RouteModule } from '../http';
import { STORE_LIMITS, type DevState } from '../state';

// Stands in for the push service. GET /push/events opens a server-sent event stream: its first
// event ("token", whose event id is the token, so a reconnect keeps it) hands the page its push
// token; each later "message" event is one push message {notification, data}.
export const PUSH_EVENTS_PATH = '/push/events';

const KEEP_ALIVE_MS = 15_000;

// Open streams by token. Kept beside the domain data, so a reset of the data leaves them open.
const streamsByState = new WeakMap<DevState, Map<string, Set<ServerResponse>>>();

function streamsOf(state: DevState): Map<string, Set<ServerResponse>> {
  let streams = streamsByState.get(state);
  if (!streams) {
    streams = new Map();
    streamsByState.set(state, streams);
  }
  return streams;
}

const TOKEN_SHAPE = /^web-push-[0-9a-f-]{36}$/;

function send(res: ServerResponse, event: string, data: string, id?: string) {
  res.write(`${id ? `id: ${id}\n` : ''}event: ${event}\ndata: ${data}\n\n`);
}

/** Sends a message to every open stream of a token; gives how many got it. */
export function deliverPush(state: DevState, token: string, message: unknown): number {
  const open = streamsOf(state).get(token);
  if (!open) return 0;
  const text = JSON.stringify(message);
  for (const res of open) send(res, 'message', text);
  return open.size;
}

function isPushMessage(value: unknown): value is { notification?: object; data?: Record<string, string> } {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { notification, data } = value as Record<string, unknown>;
  const isRecord = (v: unknown) => v === undefined || (!!v && typeof v === 'object' && !Array.isArray(v));
  return isRecord(notification) && isRecord(data);
}

/** Where a user's messages go: the tokens that the account domain has recorded for the user. */
export type TokensOfUser = (state: DevState, userId: unknown) => string[];

export function pushModule(tokensOfUser: TokensOfUser): RouteModule {
  return {
    streams: [
      {
        path: PUSH_EVENTS_PATH,
        key: 'api',
        handler(req, res, state) {
          const streams = streamsOf(state);
          const openCount = [...streams.values()].reduce((sum, open) => sum + open.size, 0);
          if (openCount >= STORE_LIMITS.openStreams) {
            res.writeHead(429, { 'Content-Type': 'application/json' });
            res.end(JSON.stringify({ error: 'too many open event streams' }));
            return;
          }
          const previous = String(req.headers['last-event-id'] ?? '');
          const token = TOKEN_SHAPE.test(previous) ? previous : `web-push-${randomUUID()}`;
          res.writeHead(200, {
            'Content-Type': 'text/event-stream',
            'Cache-Control': 'no-cache',
            Connection: 'keep-alive',
          });
          const open = streams.get(token) ?? new Set<ServerResponse>();
          streams.set(token, open);
          open.add(res);
          send(res, 'token', token, token);
          const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
          req.on('close', () => {
            clearInterval(keepAlive);
            open.delete(res);
            if (open.size === 0) streams.delete(token);
          });
        },
      },
    ],
    controls: [
      {
        // {userId or token, message: {notification?, data?}} -> {delivered: number of streams}
        path: '/__test/push',
        handler(body, state) {
          if (!isPushMessage(body.message)) return fail(400, 'message must be {notification?, data?}');
          const tokens =
            typeof body.token === 'string'
              ? [body.token]
              : body.userId !== undefined
                ? tokensOfUser(state, body.userId)
                : [];
          if (tokens.length === 0) return fail(404, 'no push token for that user');
          const delivered = tokens.reduce((sum, token) => sum + deliverPush(state, token, body.message), 0);
          return ok({ delivered, tokens });
        },
      },
    ],
  };
}
