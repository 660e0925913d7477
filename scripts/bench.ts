// Start-up benchmark: cold loads of the web app in headless chromium against the devserver,
// beside a minimal page from the same toolchain, and the bundle sizes; then swipes and the chats.
// Not part of `npm test`. BENCH_ONLY=chats or BENCH_ONLY=swipe runs that section alone,
// BENCH_ONLY=startup the start-up section, BENCH_ONLY=phone the Android bundle's.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startDevServerProcess } from '../e2e/support/devserverProcess';
import { freePort } from '../e2e/support/ports';
import { buildWeb } from '../e2e/support/webBuild';
import { measureChats, type ChatRun, type ChatWorld, type Opened } from './bench/chats';
import { measureAndroidBundle, type PhoneBundle } from './bench/phone';
import { measureSpins, SPINS } from './bench/spin';
import { measureSwipes, SWIPES, type FrameStats } from './bench/swipe';

/**
 * `__dirname` is the scripts folder, so one step up is the project root that the yardstick pages'
 * sources and the Android bundling are found from.
 */
const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'out', 'bench');
/**
 * Cold loads of each kind per series, 10 when the variable is unset. The mobile series and the
 * chats take half of it, rounded up, but at least 3: 10 gives 5, and 4 gives 3.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/**
 * Compared by exact text in `main`; when unset, or set to a word that `main` does not test for,
 * the whole benchmark runs.
 */
const ONLY = process.env.BENCH_ONLY;
/**
 * Both keys go into each web build and to the devserver that serves it, so the two sides agree as
 * long as they are changed here.
 */
const API_KEY = 'bench-api-key';
const ANALYTICS_KEY = 'bench-analytics-key';

// Records, from navigation start, when the element first appears, and settles `__benchLoad` with
// the load's figures once the login's timing and the first paint are in as well. The load is read
// through that promise: playwright's waiting helpers would inject and run their own script in the
// page while the app starts, which the yardstick, done by then, never pays for. Plain script text:
// a function handed to the page would carry the bundler's helpers with it.
const observeScript = (selector: string) => `
  window.__benchLoad = new Promise((resolve, reject) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      const shownAt = performance.now();
      // A resource entry is added when its reply has been read, and the paint is timed after the
      // frame: both may come just after the text shows.
      const post = () => performance.getEntriesByType('resource').find(e => e.name.endsWith('/user/anon'));
      const fcp = () => performance.getEntriesByName('first-contentful-paint')[0];
      const settle = () => {
        const waited = performance.now() - shownAt;
        if (!post() && waited > 60000) return reject(new Error('no POST /user/anon within a minute'));
        if (!post() || (!fcp() && waited < 5000)) return setTimeout(settle, 20);
        const resources = performance.getEntriesByType('resource');
        resolve({
          postMs: post().startTime,
          shownMs: shownAt,
          // The scripts that had arrived when the screen showed: what it needed.
          scripts: resources
            .filter(e => e.initiatorType === 'script' || e.name.endsWith('.js'))
            .filter(e => e.responseEnd <= shownAt)
            .map(e => new URL(e.name).pathname),
          fcpMs: fcp() ? fcp().startTime : shownAt,
          wireBytes: performance.getEntriesByType('navigation')[0].transferSize +
            resources.reduce((sum, e) => sum + e.transferSize, 0),
        });
      };
      settle();
    }).observe(document, { childList: true, subtree: true });
  });
`;

/**
 * What the promise of `observeScript` resolves to; `coldLoad` casts to this type unchecked, so the
 * two must change together. The times are milliseconds from navigation start. `fcpMs` equals
 * `shownMs` when no paint was reported within five seconds of the element showing, and `scripts`
 * holds URL paths without origin or query.
 */
type Load = { postMs: number; shownMs: number; scripts: string[]; fcpMs: number; wireBytes: number };

/** How a load is slowed: the CPU by a factor, and optionally a mobile network (as page audits use). */
type Throttle = { cpu: number; network?: { latencyMs: number; downBytesPerS: number; upBytesPerS: number } };

const UNTHROTTLED: Throttle = { cpu: 1 };
const CPU_4X: Throttle = { cpu: 4 };
// The usual "slow 4G" audit profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x.
const MOBILE: Throttle = {
  cpu: 4,
  network: { latencyMs: 150, downBytesPerS: (1.6 * 1024 * 1024) / 8, upBytesPerS: (750 * 1024) / 8 },
};

/**
 * One load from an empty cache. The throttling and the observer are both in place before the
 * navigation starts, so the figures cover the whole load under the same conditions.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  storage: Array<{ name: string; value: string }>,
  throttle: Throttle,
): Promise<Load> {
  // A new context each time: empty cache, nothing stored but what the load needs.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin: url, localStorage: storage }] },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A rate of 1 is the browser's normal speed, so nothing is sent for it. The setting belongs to
  // this page and has to be made again for each load.
  if (throttle.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
  if (throttle.network) {
    await cdp.send('Network.enable');
    // Throughput is given in bytes per second, which is why `MOBILE` divides its bits by 8: 750 *
    // 1024 / 8 is 96000 bytes per second up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttle.network.latencyMs,
      downloadThroughput: throttle.network.downBytesPerS,
      uploadThroughput: throttle.network.upBytesPerS,
    });
  }
  // Must come before `goto`: an init script runs ahead of the page's own scripts, so the observer
  // is already watching when the first element is added.
  await page.addInitScript(observeScript(selector));
  // Returns as soon as the new document is in place, without waiting for its load event; the
  // promise read next decides when the load is over.
  await page.goto(`${url}/`, { waitUntil: 'commit' });
  // `evaluate` waits for the page's promise. If the page gave up on its POST after a minute, the
  // rejection is thrown here, and the context is then closed along with the browser in `main`.
  const load = (await page.evaluate('window.__benchLoad')) as Load;
  await context.close();
  return load;
}

/**
 * Sorts a copy, since `sort` works in place, and compares as numbers, since the default order is
 * by text. An even count averages the middle two: 30, 10, 20, 40 gives (20 + 30) / 2 = 25. An
 * empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Walks the folder depth first and returns flat paths that start with `dir`, so callers can read
 * them without joining again.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The gzipped size of the scripts and styles a browser loads. */
function gzippedCode(dir: string): number {
  // The pattern is anchored at the end, so a source map such as `main.js.map` is left out. Each
  // file is compressed by itself, as it would be sent, so the sum is larger than one archive of
  // them all.
  return filesUnder(dir)
    .filter(path => /\.(js|css|html)$/.test(path))
    .reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
}

/**
 * Units here count in 1024s: 1536 bytes print as "1.5 kB".
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ms1 = (value: number) => `${value.toFixed(1)} ms`;
/**
 * `over16` counts gaps above 1000 / 60 + 0.5, about 17.2 ms, so small jitter around one 60 Hz
 * frame does not count. Three such gaps among 950 print as "3 of 950".
 */
const frameShare = (s: FrameStats) => `${s.over16} of ${s.frames}`;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Prints a Markdown table padded to line up in the terminal. Each row needs a cell for every
 * header column, because the width of a column is taken from all rows.
 */
function printTable(header: string[], rows: string[][]) {
  // The longest text of each column, header included: "size" above "900.0 kB" makes a column of 8.
  const widths = header.map((_h, i) => Math.max(...[header, ...rows].map(r => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(line(widths.map(w => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}

/** The Android release bundle, its bytecode and its ten heaviest packages. */
function printPhoneBundle(phone: PhoneBundle) {
  console.log('\nAndroid release bundle (Metro, minified) and its Hermes bytecode\n');
  printTable(
    ['', 'size'],
    [
      ['Android bundle', kB(phone.bundleBytes)],
      ['Android bundle, gzipped', kB(phone.gzippedBytes)],
      ['Hermes bytecode', kB(phone.bytecodeBytes)],
    ],
  );
  console.log('\nThe ten biggest packages of the Android bundle ("(app)" is our own code and data)\n');
  // The first ten entries are taken as they come, so `packages` has to arrive heaviest first for
  // the heading to hold. The share is of the uncompressed bundle: 250,000 of 2,000,000 bytes is
  // 12.5%.
  printTable(
    ['package', 'size', 'share'],
    phone.packages
      .slice(0, 10)
      .map(([name, bytes]) => [name, kB(bytes), `${((100 * bytes) / phone.bundleBytes).toFixed(1)}%`]),
  );
}

const SMALL_CHATS: ChatWorld = { rooms: 5, messages: 20 };
const LARGE_CHATS: ChatWorld = { rooms: 500, messages: 2000 };

/** The chat list and its first room with 5 and with 500 rooms, unthrottled and with CPU 4x. */
async function chatSection(browser: Browser, url: string) {
  console.log('bench: chats…');
  const runs = Math.max(3, Math.ceil(RUNS / 2));
  // Counts on across both sizes and both CPU speeds, so each run registers a device id of its own
  // and never meets the rooms of an earlier run. Five runs per series use bench-chats-1 to
  // bench-chats-20.
  let device = 0;
  const series = async (cpu: number) => {
    const small: ChatRun[] = [];
    const large: ChatRun[] = [];
    // Small and large worlds take turns, so a slow spell of the machine does not fall on one
    // column alone.
    for (let i = 0; i < runs; i += 1) {
      small.push(await measureChats(browser, url, `bench-chats-${(device += 1)}`, SMALL_CHATS, cpu));
      large.push(await measureChats(browser, url, `bench-chats-${(device += 1)}`, LARGE_CHATS, cpu));
    }
    return { small, large };
  };
  // The series are awaited one after the other; side by side they would compete for the processor
  // and spoil each other's times.
  const plain = await series(1);
  const slow = await series(4);
  // Each figure gets its own median, so the numbers of one row or column need not come from the
  // same run.
  const at = (list: ChatRun[], pick: (run: ChatRun) => number) => median(list.map(pick));
  const count = (value: number) => value.toFixed(0);
  /** The rows of one screen: small world beside large, each cell made by `cell` from the runs. */
  const screenRows = (what: string, items: string, part: (run: ChatRun) => Opened) => {
    // Reads the unthrottled runs only, which is why the "CPU 4x" row below spells out its two
    // cells from `slow`.
    const cells = (cell: (runs: ChatRun[]) => string) => [cell(plain.small), cell(plain.large)];
    return [
      [`${what}: press to first ${items}`, ...cells(runs => ms(at(runs, r => part(r).firstRowsMs)))],
      [
        `${what}: press to first ${items}, CPU 4x`,
        ms(at(slow.small, r => part(r).firstRowsMs)),
        ms(at(slow.large, r => part(r).firstRowsMs)),
      ],
      [`${what}: JS heap after a collection`, ...cells(runs => MB(at(runs, r => part(r).heapBytes)))],
      [
        `${what}: ${items} in the page / DOM nodes`,
        ...cells(runs => `${count(at(runs, r => part(r).rows))} / ${count(at(runs, r => part(r).domNodes))}`),
      ],
    ];
  };
  const rows = [
    ...screenRows('chat list', 'rows', r => r.list),
    ...screenRows('room', 'messages', r => r.room),
  ];
  const label = (w: ChatWorld) => `${w.rooms} rooms, ${w.messages} messages in the first`;
  console.log(`\nChats, median of ${runs} runs, headless chromium against the devserver\n`);
  printTable(['', label(SMALL_CHATS), label(LARGE_CHATS)], rows);
}

/** The chats section alone: only the app is built and served. */
async function chatsOnly() {
  // The port is chosen before the build, because the build is given the API address. The devserver
  // must then listen on this same port, where it serves both the page and the API.
  const port = await freePort();
  const appDir = join(OUT, 'app');
  console.log('bench: building the app…');
  buildWeb({
    outDir: appDir,
    apiUrl: `http://127.0.0.1:${port}`,
    apiKey: API_KEY,
    analyticsKey: ANALYTICS_KEY,
  });
  const server = await startDevServerProcess(port, {
    staticDir: appDir,
    apiKey: API_KEY,
    analyticsKey: ANALYTICS_KEY,
  });
  const browser = await launchBrowser();
  try {
    await chatSection(browser, server.url);
  } finally {
    // The browser goes first, so no open page is left talking to a server that is shutting down.
    // Being in `finally`, both are also stopped when a measurement throws.
    await browser.close();
    await server.stop();
  }
}

/** Frames while a card leaves after a like: the radar deck beside the bare animated view. */
async function swipeSection(browser: Browser, appUrl: string, bareUrl: string) {
  console.log('bench: swiping…');
  const swipeDevice = 'bench-swipe-device';
  // The deck is measured for a known device: the id registered here is the one put into the page's
  // storage below. The bare view reads no storage and gets none, and `measureSpins` registers its
  // own device.
  await fetch(`${appUrl}/__test/register-device`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceId: swipeDevice }),
  });
  // Deck, bare view and slot machine run strictly in turn, because frame times suffer from any
  // other work on the machine. Each result pools the frame gaps of all its swipes or spins, so
  // "worst frame" is the single longest gap.
  const deck = await measureSwipes(browser, appUrl, [{ name: 'device.uniqueId', value: swipeDevice }]);
  const bare = await measureSwipes(browser, bareUrl, []);
  console.log('bench: spinning…');
  const spin = await measureSpins(browser, appUrl, 'bench-spin-device');
  const frameRows: string[][] = [
    ['median frame', ms1(deck.medianMs), ms1(bare.medianMs), ms1(spin.medianMs)],
    ['worst frame', ms1(deck.worstMs), ms1(bare.worstMs), ms1(spin.worstMs)],
    ['frames over 16.7 ms', frameShare(deck), frameShare(bare), frameShare(spin)],
  ];
  // The 4.5 s and the 4x are written out by hand here; they repeat constants private to the swipe
  // and spin modules and must be changed with them.
  console.log(
    `\nFrames while a card leaves after a like (${SWIPES} likes) and during a spin of the slot machine ` +
      `(${SPINS} winning spins, 4.5 s each), chromium with 4x CPU throttling\n`,
  );
  printTable(['', 'radar deck', 'bare animated view', 'slot machine spin'], frameRows);
}

/** The swipe section alone: the app and the bare animated view are built and served. */
async function swipeOnly() {
  const keys = { apiKey: API_KEY, analyticsKey: ANALYTICS_KEY };
  const [appPort, barePort] = [await freePort(), await freePort()];
  const appDir = join(OUT, 'app');
  const bareSlideDir = join(OUT, 'bare-slide');
  console.log('bench: building the app and the bare animated view…');
  buildWeb({ outDir: appDir, apiUrl: `http://127.0.0.1:${appPort}`, ...keys });
  buildWeb({
    root: join(ROOT, 'scripts', 'bench', 'bareSlide'),
    outDir: bareSlideDir,
    apiUrl: `http://127.0.0.1:${barePort}`,
    ...keys,
  });
  // The order matters: the section below takes index 0 as the app and index 1 as the bare view.
  const servers = [
    await startDevServerProcess(appPort, { staticDir: appDir, ...keys }),
    await startDevServerProcess(barePort, { staticDir: bareSlideDir, ...keys }),
  ];
  const browser = await launchBrowser();
  try {
    await swipeSection(browser, servers[0].url, servers[1].url);
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.stop()));
  }
}

/**
 * The single-section modes return early; the chats and swipe ones build and serve for themselves.
 * Their promises are returned, so a failure in them reaches the `catch` at the bottom too.
 */
async function main() {
  if (ONLY === 'chats') return chatsOnly();
  if (ONLY === 'swipe') return swipeOnly();
  // With `recursive`, a folder left by an earlier run is accepted as it is.
  mkdirSync(OUT, { recursive: true });
  // Needs neither server nor browser: the bundle is built and measured synchronously, then
  // printed.
  if (ONLY === 'phone') return printPhoneBundle(measureAndroidBundle(ROOT, OUT));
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
  // The bare view sends no requests, so the address it is given is never called, and its server
  // can take a fresh port later on.
  buildWeb({
    root: join(ROOT, 'scripts', 'bench', 'bareSlide'),
    outDir: bareSlideDir,
    apiUrl: `http://127.0.0.1:${minimalPort}`,
    ...keys,
  });
  console.log('bench: building the Android bundle…');
  // Runs to its end before a server or the browser starts, so bundling does not weigh on the timed
  // loads. The result is kept and printed after the start-up table.
  const phone = measureAndroidBundle(ROOT, OUT);

  const servers = [
    await startDevServerProcess(appPort, { staticDir: appDir, ...keys }),
    await startDevServerProcess(minimalPort, { staticDir: minimalDir, ...keys }),
    await startDevServerProcess(await freePort(), { staticDir: bareSlideDir, ...keys }),
  ];
  const [app, minimal, bareSlide] = servers;
  const browser = await launchBrowser();
  try {
    // Shared by all three series, so no two loads use the same device id. With `RUNS` at 10 it
    // reaches 10 + 10 + 5 = 25.
    let run = 0;
    const registered = async (throttle: Throttle) => {
      const deviceId = `bench-device-${(run += 1)}`;
      // Sent from this process before the page exists, so registering takes no part in the load's
      // time or its byte count.
      await fetch(`${app.url}/__test/register-device`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ deviceId }),
      });
      return coldLoad(
        browser,
        app.url,
        '[data-testid="screen-match"]',
        [{ name: 'device.uniqueId', value: deviceId }],
        throttle,
      );
    };
    // Nothing is stored and nothing registered, so the app meets a device without an id and the
    // load ends at the wizard's first step.
    const fresh = (throttle: Throttle) =>
      coldLoad(browser, app.url, '[data-testid="signup-step-intro"]', [], throttle);
    // The text appears only once the page's POST has settled, so this load also includes one round
    // trip to the API.
    const yardstick = (throttle: Throttle) =>
      coldLoad(browser, minimal.url, '[data-testid="bench-text"]', [], throttle);

    /** RUNS loads of each kind, interleaved so that a busy moment of the machine hits all alike. */
    const series = async (throttle: Throttle, runs = RUNS) => {
      const loads = { registered: [] as Load[], fresh: [] as Load[], minimal: [] as Load[] };
      for (let i = 0; i < runs; i += 1) {
        loads.registered.push(await registered(throttle));
        loads.fresh.push(await fresh(throttle));
        loads.minimal.push(await yardstick(throttle));
      }
      return loads;
    };
    const plain = await series(UNTHROTTLED);
    const slowCpu = await series(CPU_4X);
    // With `RUNS` at 10 this is 5 loads of each kind. The table reads the count from the results,
    // so its label follows a change here.
    const mobile = await series(MOBILE, Math.max(3, Math.ceil(RUNS / 2)));

    // The set counts a script once even if several resource entries name it. URL paths are
    // percent-encoded but file names are not, hence the decoding: "/a%20b.js" is read as "a b.js"
    // under `dir`. A script that is not in the build folder makes the read throw.
    const gzippedScripts = (dir: string, paths: string[]) =>
      [...new Set(paths)].reduce(
        (sum, path) => sum + gzipSync(readFileSync(join(dir, decodeURIComponent(path))), { level: 9 }).length,
        0,
      );
    // Which scripts had arrived by the time the screen showed can differ between loads, so the
    // largest sum is taken rather than a median.
    const firstScreenJs = (dir: string, loads: Load[]) =>
      Math.max(...loads.map(l => gzippedScripts(dir, l.scripts)));
    const at = (loads: Load[], pick: (l: Load) => number) => median(loads.map(pick));
    // Divides one median by the other, not load by load: medians of 900 ms and 300 ms print as
    // "900 ms (3.00x)". `base` must be from the same throttle, or the factor mixes two conditions.
    const ratio = (loads: Load[], base: Load[]) =>
      `${ms(at(loads, l => l.shownMs))} (${(at(loads, l => l.shownMs) / at(base, l => l.shownMs)).toFixed(2)}x)`;

    // Each row has a label, the app's figure and the minimal page's, in the order of the header
    // passed to `printTable`. Script sizes come from the unthrottled loads.
    const rows = [
      [
        'JS before the first screen, gzipped ("match" / wizard)',
        `${kB(firstScreenJs(appDir, plain.registered))} / ${kB(firstScreenJs(appDir, plain.fresh))}`,
        kB(firstScreenJs(minimalDir, plain.minimal)),
      ],
      [
        'navigation start to POST "/user/anon" (median)',
        ms(at(plain.registered, l => l.postMs)),
        ms(at(plain.minimal, l => l.postMs)),
      ],
      [
        'registered: to route "match" (median, x minimal)',
        ratio(plain.registered, plain.minimal),
        ms(at(plain.minimal, l => l.shownMs)),
      ],
      [
        "new device: to the wizard's first step (median, x minimal)",
        ratio(plain.fresh, plain.minimal),
        ms(at(plain.minimal, l => l.shownMs)),
      ],
      [
        'CPU 4x: registered, to route "match"',
        ratio(slowCpu.registered, slowCpu.minimal),
        ms(at(slowCpu.minimal, l => l.shownMs)),
      ],
      [
        'CPU 4x: new device, to the first step',
        ratio(slowCpu.fresh, slowCpu.minimal),
        ms(at(slowCpu.minimal, l => l.shownMs)),
      ],
      [
        `mobile (slow 4G, CPU 4x; median of ${mobile.registered.length}): first contentful paint, new device`,
        ms(at(mobile.fresh, l => l.fcpMs)),
        ms(at(mobile.minimal, l => l.fcpMs)),
      ],
      [
        'mobile: registered, to route "match"',
        ratio(mobile.registered, mobile.minimal),
        ms(at(mobile.minimal, l => l.shownMs)),
      ],
      [
        'mobile: bytes on the wire to route "match"',
        kB(at(mobile.registered, l => l.wireBytes)),
        kB(at(mobile.minimal, l => l.wireBytes)),
      ],
      ['web build, all scripts and styles, gzipped', kB(gzippedCode(appDir)), kB(gzippedCode(minimalDir))],
    ];
    console.log(`\nStart-up, ${RUNS} cold loads each, headless chromium against the devserver\n`);
    printTable(['', 'app', 'minimal page'], rows);
    printPhoneBundle(phone);

    // Returning from inside `try` still runs the `finally` below, so the browser and all servers
    // are stopped in this mode as well.
    if (ONLY === 'startup') return;
    await swipeSection(browser, app.url, bareSlide.url);

    await chatSection(browser, app.url);
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.stop()));
  }
}

// A failed build, load or measurement ends here with exit code 1, so a calling script can tell it
// from a finished run.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
