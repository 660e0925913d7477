import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { ApiRoute, ControlRoute, RouteModule, StreamRoute } from './http';
import { createState, type DevState } from './state';

export type DevServerOptions = {
  port: number;
  host?: string;
  staticDir?: string;
  apiKey: string;
  analyticsKey: string;
  /** Mounts /__test/* controls; off unless the server is started for tests. */
  testControls?: boolean;
  modules: RouteModule[];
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

const MAX_BODY = 10 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body ?? {});
  res.writeHead(status, {
    ...CORS,
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
  return out;
}

export function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const state = createState();
  const api = new Map<string, ApiRoute>();
  const controls = new Map<string, ControlRoute>();
  const streams = new Map<string, StreamRoute>();
  for (const module of options.modules) {
    for (const route of module.api ?? []) api.set(route.path, route);
    for (const control of module.controls ?? []) controls.set(control.path, control);
    for (const stream of module.streams ?? []) streams.set(stream.path, stream);
  }
  controls.set('/__test/requests', { path: '/__test/requests', handler: (_b, s) => ({ body: s.requests }) });
  controls.set('/__test/reset', {
    path: '/__test/reset',
    handler: (_b, s) => {
      s.requests.splice(0);
      for (const key of Object.keys(s.data)) delete s.data[key];
      return { body: {} };
    },
  });

  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  async function serveStatic(res: ServerResponse, pathname: string) {
    if (!staticRoot) return sendJson(res, 404, { error: 'not found' });
    const wanted = normalize(join(staticRoot, decodeURIComponent(pathname)));
    if (wanted !== staticRoot && !wanted.startsWith(staticRoot + sep))
      return sendJson(res, 404, { error: 'not found' });
    let file = wanted;
    const info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      // Paths without an extension are app routes: hand out the page.
      if (extname(pathname)) return sendJson(res, 404, { error: 'not found' });
      file = join(staticRoot, 'index.html');
    }
    const content = await readFile(file).catch(() => null);
    if (!content) return sendJson(res, 404, { error: 'not found' });
    res.writeHead(200, {
      ...CORS,
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    res.end(content);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    if (options.testControls && pathname.startsWith('/__test/')) {
      const control = controls.get(pathname);
      if (!control) return sendJson(res, 404, { error: 'unknown control' });
      const text = await readBody(req);
      let body: Record<string, unknown> = {};
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        return sendJson(res, 400, { error: 'body is not JSON' });
      }
      const reply = await control.handler(body, state);
      return sendJson(res, reply.status ?? 200, reply.body ?? {});
    }
    const stream = req.method === 'GET' ? streams.get(pathname) : undefined;
    if (stream) {
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
      return stream.handler(req, res, state);
    }
    if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(res, pathname);
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });

    const headers = flatHeaders(req);
    const text = await readBody(req);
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
    const log = { time: Date.now(), method: 'POST', path: pathname, headers, body, status: 0 };
    state.requests.push(log);
    const reply = (status: number, payload: unknown) => {
      log.status = status;
      sendJson(res, status, payload);
    };

    const route = api.get(pathname);
    if (!route) return reply(404, { error: `no endpoint ${pathname}` });
    const expectedKey = route.key === 'analytics' ? options.analyticsKey : options.apiKey;
    if (headers['x-api-key'] !== expectedKey) return reply(401, { error: 'invalid api key' });
    if (body === null) return reply(400, { error: 'body must be a JSON object' });
    const auth = headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
    try {
      const result = await route.handler({ path: pathname, body, headers, token, state });
      return reply(result.status ?? 200, result.body ?? {});
    } catch (error) {
      console.error(`devserver: ${pathname} failed:`, error instanceof Error ? error.message : error);
      return reply(500, { error: 'internal error' });
    }
  }

  const server = createServer((req, res) => {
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
