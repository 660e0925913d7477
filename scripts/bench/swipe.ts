// Frame times while a card leaves after a like: the radar deck in chromium with 4x CPU throttling,
// beside a bare animated view of the same size on the same timings.
import type { Browser, Page } from 'playwright-core';

export const SWIPES = 20;
const THROTTLE = 4;
// From the press to the end of the next card's entrance.
const WATCH_MS = 800;

export type FrameStats = { medianMs: number; worstMs: number; over16: number; frames: number };

// Collects the gaps between animation frames from the press on, until the watch ends. Written as
// text: the page runs it as it stands, without the helpers the script runner adds to functions.
export const watchFrames = (ms: number) => `new Promise(resolve => {
  const stamps = [];
  const start = performance.now();
  const tick = now => {
    stamps.push(now);
    if (now - start < ${ms}) requestAnimationFrame(tick);
    else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
  };
  requestAnimationFrame(tick);
})`;

export function frameStats(gaps: number[]): FrameStats {
  const sorted = [...gaps].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return {
    medianMs: sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2,
    worstMs: sorted[sorted.length - 1],
    over16: sorted.filter(g => g > 1000 / 60 + 0.5).length,
    frames: sorted.length,
  };
}

/** Waits until the like button takes presses again (and no loading view covers the deck). */
async function ready(page: Page) {
  await page.waitForFunction(() => {
    const like = document.querySelector('[data-testid="like-button"]');
    return (
      like &&
      like.getAttribute('aria-disabled') !== 'true' &&
      !document.querySelector('[data-testid="finding-users"]')
    );
  });
}

/** `SWIPES` likes on the page open at `url`, each watched from the press for `WATCH_MS`. */
export async function measureSwipes(
  browser: Browser,
  url: string,
  storage: Array<{ name: string; value: string }>,
): Promise<FrameStats> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin: url, localStorage: storage }] },
  });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForSelector('[data-testid="like-button"]', { timeout: 30_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const gaps: number[] = [];
  try {
    for (let n = 0; n < SWIPES; n += 1) {
      await ready(page);
      const watching = page.evaluate<number[]>(watchFrames(WATCH_MS));
      await page.getByTestId('like-button').click();
      gaps.push(...(await watching));
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  return frameStats(gaps);
}
