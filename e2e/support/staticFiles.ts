import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Route } from 'playwright-core';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
};

/** Answers a page request from a build folder on disk; "/" is its index.html. */
export function fulfilFromDir(route: Route, dir: string) {
  const { pathname } = new URL(route.request().url());
  const file = join(dir, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
  if (!existsSync(file)) return route.fulfill({ status: 404, body: 'not found' });
  return route.fulfill({
    body: readFileSync(file),
    contentType: TYPES[extname(file)] ?? 'application/octet-stream',
  });
}
