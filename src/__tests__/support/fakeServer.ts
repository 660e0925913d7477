// The HTTP edge for tests: a stand-in for fetch that answers by path and records each request.

export type SentRequest = { path: string; headers: Record<string, string>; body: Record<string, unknown> };

type Answer = { status?: number; body?: unknown; text?: string } | Error;
type Handler = (request: SentRequest) => Answer | Promise<Answer>;

export type FakeServer = {
  requests: SentRequest[];
  paths(): string[];
  /** Answers `path` with this handler from now on; unknown paths get 404. */
  on(path: string, handler: Handler | Answer): void;
  restore(): void;
};

export function fakeServer(base = 'http://127.0.0.1:8080'): FakeServer {
  const handlers = new Map<string, Handler>();
  const requests: SentRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    const request: SentRequest = {
      path,
      headers: { ...(init?.headers as Record<string, string>) },
      body: JSON.parse(String(init?.body ?? '{}')),
    };
    requests.push(request);
    const handler = handlers.get(path);
    const answer: Answer = handler ? await handler(request) : { status: 404, body: { error: 'unknown' } };
    if (init?.signal?.aborted) throw new Error('aborted');
    if (answer instanceof Error) throw answer;
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return new Response(text, { status: answer.status ?? 200 });
  }) as typeof fetch;
  return {
    requests,
    paths: () => requests.map(r => r.path),
    on(path, handler) {
      handlers.set(path, typeof handler === 'function' ? handler : () => handler);
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

/** Lets pending promises and saga steps run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise(resolve => setImmediate(resolve));
}
