import { mkdirSync } from 'node:fs';
import { startDevServerProcess } from './devserverProcess';
import { ARTIFACTS_DIR, E2E_ANALYTICS_KEY, E2E_API_KEY, E2E_WEB_DIR } from './env';
import { freePort } from './ports';
import { buildWeb } from './webBuild';

export default async function globalSetup() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // A build of its own, talking to this run's devserver.
  buildWeb({
    outDir: E2E_WEB_DIR,
    apiUrl: url,
    apiKey: E2E_API_KEY,
    analyticsKey: E2E_ANALYTICS_KEY,
    env: { PUSH_EVENTS_URL: `${url}/push/events`, ENV: 'e2e' },
  });
  const dev = await startDevServerProcess(port);
  process.env.E2E_DEVSERVER_URL = dev.url;
  (globalThis as { __E2E_DEVSERVER__?: unknown }).__E2E_DEVSERVER__ = dev;
}
