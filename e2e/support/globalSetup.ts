import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { startDevServerProcess } from './devserverProcess';
import { ARTIFACTS_DIR, E2E_ANALYTICS_KEY, E2E_API_KEY, E2E_WEB_DIR, ROOT } from './env';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export default async function globalSetup() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // A build of its own, talking to this run's devserver.
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'vite'),
    ['build', '--logLevel', 'error', '--outDir', E2E_WEB_DIR],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        API_ENDPOINT: url,
        API_ANALYTICS_ENDPOINT: url,
        API_KEY: E2E_API_KEY,
        ANALYTICS_API_KEY: E2E_ANALYTICS_KEY,
        PUSH_EVENTS_URL: `${url}/push/events`,
        ENV: 'e2e',
      },
    },
  );
  const dev = await startDevServerProcess(port);
  process.env.E2E_DEVSERVER_URL = dev.url;
  (globalThis as { __E2E_DEVSERVER__?: unknown }).__E2E_DEVSERVER__ = dev;
}
