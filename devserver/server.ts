import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import {
  bearerFingerprint,
  bearerOf,
  bodyLimitError,
  DEFAULT_LIMITS,
  limitsOf,
  type ApiRoute,
  type ControlRoute,
  type RouteModule,
  type StreamRoute,
} from './http';
import { faultControl, takeFault } from './faults';
import { cacheControl, chooseEncoding, CompressedFiles } from './staticFiles';
import { createState, type DevState, type LoggedRequest } from './state';

export type DevServerOptions = {
  port: number;
  host?: string;
  staticDir?: string;
  apiKey: string;
  analyticsKey: string;
  /** Mounts /__test/* controls and keeps the request log; off unless the server is started for tests. */
  testControls?: boolean;
  /** The first device that logs in is a registered demo user with pictures, a bio and social names. */
  demoUser?: boolean;
  modules: RouteModule[];
  /** How long a client may take to send a whole request before the connection is closed. */
  requestTimeoutMs?: number;
};

export type DevServer = { server: Server; state: DevState; url: string; close(): Promise<void> };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, X-API-KEY, Authorization',
  'Access-Control-Max-Age': '600',
};

// The test controls take larger bodies than the API (a seeded world), never without bound.
const MAX_CONTROL_BODY = 10 * 1024 * 1024;
const REQUEST_TIMEOUT_MS = 10_000;
// The request log is for tests: its last entries, with small bodies only.
const MAX_LOGGED_REQUESTS = 500;
const MAX_LOGGED_BODY = 16 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes) return reject(new BodyTooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new BodyTooLarge());
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The test controls answer without CORS: no other page may read what they hold. */
function sendJson(res: ServerResponse, status: number, body: unknown, cors = true) {
  const text = JSON.stringify(body ?? {});
  res.writeHead(status, {
    ...(cors ? CORS : {}),
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Refuses an oversized body and closes the connection, so the rest of it is never read. */
function tooLarge(res: ServerResponse, maxBytes: number, cors = true) {
  res.shouldKeepAlive = false;
  sendJson(res, 413, { error: `body larger than ${maxBytes} bytes` }, cors);
}

const isJsonType = (contentType: string | undefined) => /^application\/json\s*(;|$)/i.test(contentType ?? '');

/**
 * Whether a request comes from a page of another site. A browser names the page's origin on
 * every cross-origin POST, and newer ones say outright in Sec-Fetch-Site; a script (a test, curl)
 * sends neither.
 */
function isCrossSite(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  try {
    return new URL(origin).host !== req.headers.host;
  } catch {
    return true; // "null" (a sandboxed page, a file) and anything unreadable
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  // Header names come from the client: no prototype to write into.
  const out: Record<string, string> = Object.create(null);
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
  return out;
}

/** The headers as the log keeps them: the bearer token stays out. */
function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  const { authorization: _authorization, ...rest } = headers;
  return rest;
}

export function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const state = createState(options.demoUser === true);
  const api = new Map<string, ApiRoute>();
  const controls = new Map<string, ControlRoute>();
  const streams = new Map<string, StreamRoute>();
  for (const module of options.modules) {
    for (const route of module.api ?? []) api.set(route.path, route);
    for (const control of module.controls ?? []) controls.set(control.path, control);
    for (const stream of module.streams ?? []) streams.set(stream.path, stream);
  }
  controls.set(faultControl.path, faultControl);
  controls.set('/__test/requests', { path: '/__test/requests', handler: (_b, s) => ({ body: s.requests }) });
  controls.set('/__test/reset', {
    path: '/__test/reset',
    handler: (_b, s) => {
      s.requests.splice(0);
      s.data.clear();
      return { body: {} };
    },
  });

  /** A request refused before its headers and body were looked at: only its path and status. */
  const logRefused = (path: string, status: number) =>
    logRequest({ time: Date.now(), method: 'POST', path, headers: {}, bearer: '', body: null, status });

  function logRequest(entry: LoggedRequest): LoggedRequest {
    if (!options.testControls) return entry;
    state.requests.push(entry);
    if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
    return entry;
  }

  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  const compressed = new CompressedFiles();

  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (!staticRoot) return sendJson(res, 404, { error: 'not found' });
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return sendJson(res, 400, { error: 'bad percent-escape in the path' });
    }
    const wanted = normalize(join(staticRoot, decoded));
    if (wanted !== staticRoot && !wanted.startsWith(staticRoot + sep))
      return sendJson(res, 404, { error: 'not found' });
    let file = wanted;
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      // Paths without an extension are app routes: hand out the page.
      if (extname(pathname)) return sendJson(res, 404, { error: 'not found' });
      file = join(staticRoot, 'index.html');
      info = await stat(file).catch(() => null);
    }
    const content = info ? await readFile(file).catch(() => null) : null;
    if (!info || !content) return sendJson(res, 404, { error: 'not found' });
    const encoding = chooseEncoding(req.headers['accept-encoding'], extname(file));
    const body = encoding ? compressed.get(file, `${info.size}-${info.mtimeMs}`, encoding, content) : content;
    // The app is served from the origin it talks to: no other page may read its files.
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': cacheControl(pathname, file),
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    const isControl = pathname.startsWith('/__test/');
    if (req.method === 'OPTIONS') {
      if (isControl) return sendJson(res, 404, { error: 'not found' }, false);
      res.writeHead(204, CORS);
      return res.end();
    }
    if (options.testControls && isControl) {
      const control = controls.get(pathname);
      if (!control) return sendJson(res, 404, { error: 'unknown control' }, false);
      // A page of another site can send a form or a no-cors text/plain POST, never JSON with its type.
      if (isCrossSite(req)) return sendJson(res, 403, { error: 'test controls refuse other sites' }, false);
      if (!isJsonType(req.headers['content-type']))
        return sendJson(res, 415, { error: 'test controls take application/json' }, false);
      const text = await readBody(req, MAX_CONTROL_BODY).catch((error: unknown) => error);
      if (text instanceof BodyTooLarge) return tooLarge(res, MAX_CONTROL_BODY, false);
      if (typeof text !== 'string') throw text;
      let body: Record<string, unknown> = {};
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' }, false);
      }
      const reply = await control.handler(body, state);
      return sendJson(res, reply.status ?? 200, reply.body ?? {}, false);
    }
    const stream = req.method === 'GET' ? streams.get(pathname) : undefined;
    if (stream) {
      const streamKey = stream.key === 'analytics' ? options.analyticsKey : options.apiKey;
      if (stream.key && url.searchParams.get('key') !== streamKey)
        return sendJson(res, 401, { error: 'invalid api key' });
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
      return stream.handler(req, res, state);
    }
    if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(req, res, pathname);
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });

    const headers = flatHeaders(req);
    const route = api.get(pathname);
    // The key is checked before anything else is looked at, an unknown path included.
    const keys = route
      ? [route.key === 'analytics' ? options.analyticsKey : options.apiKey]
      : [options.apiKey, options.analyticsKey];
    if (!keys.includes(headers['x-api-key'] ?? '')) {
      res.shouldKeepAlive = false; // its body is never read
      logRefused(pathname, 401);
      return sendJson(res, 401, { error: 'invalid api key' });
    }
    const limits = route ? limitsOf(route) : DEFAULT_LIMITS;
    const text = await readBody(req, limits.bodyBytes).catch((error: unknown) => error);
    if (text instanceof BodyTooLarge) {
      logRefused(pathname, 413);
      return tooLarge(res, limits.bodyBytes);
    }
    if (typeof text !== 'string') throw text;
    let body: Record<string, unknown> | null = null;
    try {
      const parsed: unknown = text ? JSON.parse(text) : null;
      body =
        parsed && typeof parsed === 'object' && !Array.isArray(parsed)
          ? (parsed as Record<string, unknown>)
          : null;
    } catch {
      body = null;
    }
    const log = logRequest({
      time: Date.now(),
      method: 'POST',
      path: pathname,
      headers: loggedHeaders(headers),
      bearer: bearerFingerprint(bearerOf(headers.authorization)),
      body: text.length <= MAX_LOGGED_BODY ? body : { loggedBodyOmittedBytes: text.length },
      status: 0,
    });
    const reply = (status: number, payload: unknown) => {
      log.status = status;
      sendJson(res, status, payload);
    };
    const fault = route && options.testControls ? takeFault(state, pathname) : null;
    if (fault) {
      if (fault.delayMs > 0) await new Promise(done => setTimeout(done, fault.delayMs));
      if (fault.status !== undefined) return reply(fault.status, { error: 'injected failure' });
      if (fault.text !== undefined) {
        log.status = 200;
        res.writeHead(200, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
        return res.end(fault.text);
      }
    }

    if (!route) return reply(404, { error: `no endpoint ${pathname}` });
    if (body === null) return reply(400, { error: 'body must be a JSON object' });
    const overLimit = bodyLimitError(body, limits);
    if (overLimit) return reply(400, { error: overLimit });
    const token = bearerOf(headers.authorization);
    try {
      const result = await route.handler({ path: pathname, body, headers, token, state });
      return reply(result.status ?? 200, result.body ?? {});
    } catch (error) {
      console.error(`devserver: ${pathname} failed:`, error instanceof Error ? error.message : error);
      return reply(500, { error: 'internal error' });
    }
  }

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // A client that never finishes its request is cut off instead of holding the connection for good.
  const serverOptions = {
    requestTimeout,
    headersTimeout: requestTimeout,
    connectionsCheckingInterval: Math.min(1000, requestTimeout),
  };
  const server = createServer(serverOptions, (req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    });
  });

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        server,
        state,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
