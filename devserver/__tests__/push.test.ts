/*
 * Tests push delivery over a server-sent event stream. A client opens the stream and gets a token
 * as its first event, the test files that token under a user id, and a push sent to that user then
 * arrives on the stream as a message event. The module looks tokens up through a callback on
 * userTokens, so the tests decide who is reachable by filling that record.
 */
import { startDevServer, type DevServer } from '../server';
import { pushModule } from '../routes/push';

let dev: DevServer;
const userTokens: Record<string, string[]> = {};

beforeEach(async () => {
  // The record is emptied in place, because the callback and the tests share this one object.
  for (const key of Object.keys(userTokens)) delete userTokens[key];
  // Port 0 lets the system pick a free port; requests take it from dev.url.
  dev = await startDevServer({
    port: 0,
    apiKey: 'k1',
    analyticsKey: 'k2',
    testControls: true,
    modules: [pushModule((_state, userId) => userTokens[String(userId)] ?? [])],
  });
});
afterEach(() => dev.close());

type Event = { event: string; data: string; id?: string };

/** Opens the event stream and reads its events as they come. */
async function openStream(lastEventId?: string) {
  // The stream stays open until someone ends it, so close aborts the request.
  const controller = new AbortController();
  // An EventSource reconnects with the last id it saw in the Last-Event-ID header; passing
  // lastEventId plays that by hand.
  const res = await fetch(`${dev.url}/push/events?key=k1`, {
    signal: controller.signal,
    headers: lastEventId ? { 'Last-Event-ID': lastEventId } : {},
  });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // The buffer outlives a call of next: one chunk may bring several events, and the rest waits
  // here for the next call.
  let buffer = '';
  async function next(): Promise<Event> {
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // A block that starts with a colon is a comment in the event stream format and carries no
        // event.
        if (block.startsWith(':')) continue;
        // "event: token" becomes the key "event" and the value "token"; the 2 skips the colon and
        // the space after it.
        const fields = Object.fromEntries(
          block
            .split('\n')
            .map(line => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
        );
        return fields as Event;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      // Stream mode keeps a character that is split between two chunks intact.
      buffer += decoder.decode(value, { stream: true });
    }
  }
  return { res, next, close: () => controller.abort() };
}

const sendPush = (body: object) =>
  fetch(`${dev.url}/__test/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('push stand-in', () => {
  it('hands out a token, keeps it over a reconnect and delivers a user’s messages to it', async () => {
    const first = await openStream();
    expect(first.res.headers.get('content-type')).toBe('text/event-stream');
    const tokenEvent = await first.next();
    expect(tokenEvent.event).toBe('token');
    // The token doubles as the event id, so a reconnect hands it back by itself.
    expect(tokenEvent.id).toBe(tokenEvent.data);
    const token = tokenEvent.data;
    first.close();

    const again = await openStream(token);
    expect((await again.next()).data).toBe(token);

    userTokens['7'] = [token];
    const message = { notification: { title: 'New match' }, data: { eventType: 'match' } };
    const reply = await sendPush({ userId: 7, message });
    expect(await reply.json()).toEqual({ delivered: 1, tokens: [token] });
    const pushed = await again.next();
    expect(pushed.event).toBe('message');
    expect(JSON.parse(pushed.data)).toEqual(message);
    again.close();
  });

  it('gives a fresh token for an id it did not hand out', async () => {
    const stream = await openStream('../../etc');
    expect((await stream.next()).data).toMatch(/^web-push-[0-9a-f-]{36}$/);
    stream.close();
  });

  // No user has a token here, so the 400 cases also show that a malformed message is refused
  // before the missing token matters.
  it.each([
    ['a message that is not a record', { userId: 7, message: 'hi' }, 400],
    ['data that is a list', { userId: 7, message: { data: [1] } }, 400],
    ['a user without a token', { userId: 8, message: { data: { eventType: 'match' } } }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await sendPush(body)).status).toBe(status);
  });

  it('opens no stream without the API key', async () => {
    for (const query of ['', '?key=wrong']) {
      const res = await fetch(`${dev.url}/push/events${query}`);
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ error: expect.any(String) });
    }
  });
});
