// Start-up benchmark: cold loads of the web app in headless chromium against the devserver,
// beside a minimal page from the same toolchain, and the bundle sizes. Not part of `npm test`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startDevServerProcess } from '../e2e/support/devserverProcess';
import { freePort } from '../e2e/support/ports';
import { buildWeb } from '../e2e/support/webBuild';
import { measureSwipes, SWIPES, type FrameStats } from './bench/swipe';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'out', 'bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const API_KEY = 'bench-api-key';
const ANALYTICS_KEY = 'bench-analytics-key';
const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);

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
const ms1 = (value: number) => `${value.toFixed(1)} ms`;
const frameShare = (s: FrameStats) => `${s.over16} of ${s.frames}`;

function printTable(header: string[], rows: string[][]) {
  const widths = header.map((_h, i) => Math.max(...[header, ...rows].map(r => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(line(widths.map(w => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const [appPort, minimalPort] = [await freePort(), await freePort()];
  const appDir = join(OUT, 'app');
  const minimalDir = join(OUT, 'minimal');
  const bareSlideDir = join(OUT, 'bare-slide');
  console.log('bench: building the app and the minimal page…');
  const keys = { apiKey: API_KEY, analyticsKey: ANALYTICS_KEY };
  buildWeb({ outDir: appDir, apiUrl: `http://127.0.0.1:${appPort}`, ...keys });
  buildWeb({
    root: join(ROOT, 'scripts', 'bench', 'minimal'),
    outDir: minimalDir,
    apiUrl: `http://127.0.0.1:${minimalPort}`,
    ...keys,
  });
  buildWeb({
    root: join(ROOT, 'scripts', 'bench', 'bareSlide'),
    outDir: bareSlideDir,
    apiUrl: `http://127.0.0.1:${minimalPort}`,
    ...keys,
  });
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

  const servers = [
    await startDevServerProcess(appPort, { staticDir: appDir, ...keys }),
    await startDevServerProcess(minimalPort, { staticDir: minimalDir, ...keys }),
    await startDevServerProcess(await freePort(), { staticDir: bareSlideDir, ...keys }),
  ];
  const [app, minimal, bareSlide] = servers;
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
    console.log(`\nStart-up, ${RUNS} cold loads each, headless chromium against the devserver\n`);
    printTable(['', 'app', 'minimal page'], rows);

    console.log('bench: swiping…');
    const swipeDevice = 'bench-swipe-device';
    await fetch(`${app.url}/__test/register-device`, {
      method: 'POST',
      body: JSON.stringify({ deviceId: swipeDevice }),
    });
    const deck = await measureSwipes(browser, app.url, [{ name: 'device.uniqueId', value: swipeDevice }]);
    const bare = await measureSwipes(browser, bareSlide.url, []);
    const frameRows: string[][] = [
      ['median frame', ms1(deck.medianMs), ms1(bare.medianMs)],
      ['worst frame', ms1(deck.worstMs), ms1(bare.worstMs)],
      ['frames over 16.7 ms', frameShare(deck), frameShare(bare)],
    ];
    console.log(
      `\nFrames while a card leaves after a like, ${SWIPES} likes, chromium with 4x CPU throttling\n`,
    );
    printTable(['', 'radar deck', 'bare animated view'], frameRows);
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.stop()));
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
