import { spawn, type ChildProcess } from 'node:child_process';
import type { BrowserContextOptions } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { ROOT } from './support/env';
import { likeBack } from './support/likes';
import { freePort } from './support/ports';

// `npm start` as the README says, with PORT set: the demo world a newcomer meets. It builds and
// serves on its own, so the settings it derives from the port are the ones under test.

jest.setTimeout(240_000);

let child: ChildProcess;
let url: string;

beforeAll(async () => {
  const port = await freePort();
  url = `http://127.0.0.1:${port}`;
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), DEVSERVER_TEST_CONTROLS: '1' };
  // As a newcomer's shell has it: none of the test run's own settings.
  for (const name of ['NODE_ENV', 'API_ENDPOINT', 'API_KEY', 'PUSH_EVENTS_URL', 'ENV']) delete env[name];
  child = spawn('npm', ['start'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(`devserver: app and API at ${url}/`)) resolve();
    });
    child.once('exit', code => reject(new Error(`npm start exited with ${code}: ${out}`)));
  });
});
afterAll(async () => {
  if (child.pid !== undefined && child.exitCode === null) {
    const exited = new Promise(resolve => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await exited;
  }
});

async function registered(deviceId: string): Promise<BrowserContextOptions> {
  const res = await fetch(`${url}/__test/register-device`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceId }),
  });
  expect(res.status).toBe(200);
  const localStorage = [{ name: 'device.uniqueId', value: deviceId }];
  return { storageState: { cookies: [], origins: [{ origin: url, localStorage }] } };
}

test('npm start with PORT set: the Terms page loads, the daily gift shows, and a mutual like shows the match overlay', async () => {
  const browser = await launchBrowser();
  try {
    const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await fresh.newPage();
    await page.goto(`${url}/`);
    await page.getByTestId('signup-terms-link').click();
    await page.getByTestId('signup-legal-page').waitFor();
    await page.frameLocator('[data-testid="signup-legal-web"]').getByText('Terms of Service').waitFor();
    expect(page.frames().map(f => f.url())).toContain(`${url}/tos/`);
    await fresh.close();

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...(await registered('e2e-npm-start')),
    });
    const app = await context.newPage();
    await app.goto(`${url}/`);
    await app.getByTestId('screen-match').waitFor();
    // The demo world's daily gift comes first, on the first start of the day (day 1: five likes).
    await app.getByTestId('daily-gift-overlay').waitFor();
    await app.getByTestId('daily-gift-redeem').click();
    await app.getByTestId('daily-gift-popped-like').waitFor();
    await app.getByTestId('daily-gift-accept').click();
    await app.getByTestId('daily-gift-overlay').waitFor({ state: 'detached' });
    await likeBack(app);
    // The push stand-in is on: the match arrives as a push and shows its overlay.
    await app.getByTestId('match-overlay').waitFor();
    await context.close();
  } finally {
    await browser.close();
  }
});
