/*
 * Checks the two modes of sendOnlyWorker in a real store on top of a fake server: 'latest' aborts
 * the request still running, 'each' lets them all run. Requests are held open or made to fail on
 * purpose, and the until helper waits for each to be sent before the next step.
 */
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore } from '../../app/store';
import { sendOnlyWorker } from '../sendOnlyWorker';

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
});
afterEach(() => server.restore());

async function until(test: () => boolean) {
  // Gives up quietly after 200 rounds; the assertion that follows then reports the failure.
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise(resolve => setTimeout(resolve, 5));
}

describe('sendOnlyWorker', () => {
  it('latest: a new action aborts the request still running', async () => {
    const signals: Array<AbortSignal | undefined> = [];
    const original = globalThis.fetch;
    // Wraps the fake server's fetch to collect each request's abort signal, then passes the call
    // on.
    globalThis.fetch = ((url: RequestInfo | URL, init?: RequestInit) => {
      signals.push(init?.signal ?? undefined);
      return original(url, init);
    }) as typeof fetch;
    const releases: Array<() => void> = [];
    // The replies stay pending until released, so the first request is still running when the
    // second action arrives.
    server.on('/slow', () => new Promise(resolve => releases.push(() => resolve({ body: {} }))));
    const store = makeStore([sendOnlyWorker('fetch-slow', () => '/slow', 'latest')]);

    store.dispatch({ type: 'fetch-slow' });
    await until(() => signals.length === 1);
    store.dispatch({ type: 'fetch-slow' });
    await until(() => signals.length === 2);
    expect(signals[0]?.aborted).toBe(true);
    expect(signals[1]?.aborted).toBe(false);
    releases.forEach(release => release());
    await settle();
    globalThis.fetch = original;
  });

  it('each: every action sends, and a failure leaves the worker serving', async () => {
    server.on('/list', new TypeError('Network request failed'));
    const store = makeStore([sendOnlyWorker('fetch-list', () => '/list', 'each')]);
    store.dispatch({ type: 'fetch-list' });
    store.dispatch({ type: 'fetch-list' });
    await until(() => server.requests.length === 2);
    server.on('/list', { body: {} });
    store.dispatch({ type: 'fetch-list' });
    await until(() => server.requests.length === 3);
    expect(server.requests.map(r => r.body)).toEqual([{}, {}, {}]);
  });
});
