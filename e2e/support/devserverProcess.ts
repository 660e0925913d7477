import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { E2E_ANALYTICS_KEY, E2E_API_KEY, E2E_WEB_DIR, ROOT } from './env';

export type DevServerProcess = { child: ChildProcess; url: string; stop(): Promise<void> };

export type DevServerProcessOptions = { staticDir?: string; apiKey?: string; analyticsKey?: string };

/** Starts the devserver as its own process, with the test controls on. */
export async function startDevServerProcess(
  port: number,
  {
    staticDir = E2E_WEB_DIR,
    apiKey = E2E_API_KEY,
    analyticsKey = E2E_ANALYTICS_KEY,
  }: DevServerProcessOptions = {},
): Promise<DevServerProcess> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: staticDir,
      API_KEY: apiKey,
      ANALYTICS_API_KEY: analyticsKey,
      DEVSERVER_TEST_CONTROLS: '1',
      // A daily gift would cover every screen the tests open; the gift tests queue their own.
      DEVSERVER_DAILY_GIFTS: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('devserver did not start in 20 s')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('devserver:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`devserver exited with ${code}`));
    });
  });
  return {
    child,
    url,
    stop: () =>
      new Promise(resolve => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
