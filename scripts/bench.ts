// Start-up benchmark: cold loads of the web app in headless chromium against the devserver,
// beside a minimal page from the same toolchain, and the bundle sizes. Not part of `npm test`.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { freePort } from '../e2e/support/ports';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'out', 'bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const API_KEY = 'bench-api-key';
const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);

function viteBuild(root: string, outDir: string, apiUrl: string) {
  execFileSync(
    bin('vite'),
    [
      'build',
      root,
      '--config',
      join(ROOT, 'vite.config.mts'),
      '--logLevel',
      'error',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        API_ENDPOINT: apiUrl,
        API_ANALYTICS_ENDPOINT: apiUrl,
        API_KEY,
        ANALYTICS_API_KEY: 'bench-analytics-key',
      },
    },
  );
}

type DevServer = { url: string; child: ChildProcess };

async function startDevServer(port: number, staticDir: string): Promise<DevServer> {
  const child = spawn(bin('tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir, API_KEY, DEVSERVER_TEST_CONTROLS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('devserver did not start in 20 s')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('devserver:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', code => reject(new Error(`devserver exited with ${code}`)));
  });
  return { url: `http://127.0.0.1:${port}`, child };
}

// Records, from navigation start, when the element first appears.
const observeScript = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__benchShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Load = { postMs: number; shownMs: number };

async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  storage: Array<{ name: string; value: string }>,
): Promise<Load> {
  // A new context each time: empty cache, nothing stored but what the load needs.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin: url, localStorage: storage }] },
  });
  const page = await context.newPage();
  await page.addInitScript(observeScript(selector));
  await page.goto(`${url}/`);
  // A resource entry is added when its reply has been read, which may be just after the text shows.
  const load = await page
    .waitForFunction(
      () => {
        const shownAt = (window as { __benchShownAt?: number }).__benchShownAt;
        const post = performance.getEntriesByType('resource').find(e => e.name.endsWith('/user/anon'));
        return typeof shownAt === 'number' && post ? { postMs: post.startTime, shownMs: shownAt } : null;
      },
      undefined,
      { timeout: 30_000 },
    )
    .then(handle => handle.jsonValue() as Promise<Load>);
  await context.close();
  return load;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The gzipped size of the scripts and styles a browser loads. */
function gzippedCode(dir: string): number {
  return filesUnder(dir)
    .filter(path => /\.(js|css|html)$/.test(path))
    .reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  mkdirSync(OUT, { recursive: true });
  const [appPort, minimalPort] = [await freePort(), await freePort()];
  const appDir = join(OUT, 'app');
  const minimalDir = join(OUT, 'minimal');
  console.log('bench: building the app and the minimal page…');
  viteBuild(ROOT, appDir, `http://127.0.0.1:${appPort}`);
  viteBuild(join(ROOT, 'scripts', 'bench', 'minimal'), minimalDir, `http://127.0.0.1:${minimalPort}`);
  console.log('bench: building the Android bundle…');
  const androidBundle = join(OUT, 'index.android.bundle');
  execFileSync(
    bin('react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      androidBundle,
      '--assets-dest',
      join(OUT, 'res'),
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );

  const servers = [await startDevServer(appPort, appDir), await startDevServer(minimalPort, minimalDir)];
  const [app, minimal] = servers;
  const browser = await launchBrowser();
  try {
    const appLoads: Load[] = [];
    const minimalLoads: Load[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const deviceId = `bench-device-${run}`;
      await fetch(`${app.url}/__test/register-device`, {
        method: 'POST',
        body: JSON.stringify({ deviceId }),
      });
      appLoads.push(
        await coldLoad(browser, app.url, '[data-testid="screen-match"]', [
          { name: 'device.uniqueId', value: deviceId },
        ]),
      );
      minimalLoads.push(await coldLoad(browser, minimal.url, '[data-testid="bench-text"]', []));
    }
    const rows = [
      [
        'navigation start to POST "/user/anon" (median)',
        ms(median(appLoads.map(l => l.postMs))),
        ms(median(minimalLoads.map(l => l.postMs))),
      ],
      [
        'navigation start to route "match" / the text shown (median)',
        ms(median(appLoads.map(l => l.shownMs))),
        ms(median(minimalLoads.map(l => l.shownMs))),
      ],
      ['web bundle, gzipped', kB(gzippedCode(appDir)), kB(gzippedCode(minimalDir))],
      ['Android bundle', kB(statSync(androidBundle).size), '-'],
      ['Android bundle, gzipped', kB(gzipSync(readFileSync(androidBundle), { level: 9 }).length), '-'],
    ];
    const widths = [0, 1, 2].map(i =>
      Math.max(...[['', 'app', 'minimal page'], ...rows].map(r => r[i].length)),
    );
    const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
    console.log(`\nStart-up, ${RUNS} cold loads each, headless chromium against the devserver\n`);
    console.log(line(['', 'app', 'minimal page']));
    console.log(line(widths.map(w => '-'.repeat(w))));
    for (const row of rows) console.log(line(row));
  } finally {
    await browser.close();
    for (const server of servers) server.child.kill('SIGTERM');
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
