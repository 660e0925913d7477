// Frame times during spins of the slot machine: route "play" in chromium with 4x CPU throttling,
// each spin watched from the press until its reels have stopped and its win has been shown.
import type { Browser, Page } from 'playwright-core';
import { type FrameStats, frameStats, watchFrames } from './swipe';

export const SPINS = 5;
const THROTTLE = 4;
// The reels stop 3800 ms after the press; the spend's reply and the win's effects follow.
const WATCH_MS = 4500;

/** Waits until the spin button takes presses again. */
async function ready(page: Page) {
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="spin-button"]');
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 30_000 },
  );
}

/** `SPINS` spins of a registered device with spins enough, each watched for `WATCH_MS`. */
export async function measureSpins(browser: Browser, url: string, deviceId: string): Promise<FrameStats> {
  const post = (path: string, body: object) =>
    fetch(`${url}/__test/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(r => r.json() as Promise<unknown>);
  await post('register-device', { deviceId });
  const users = (await post('account-users', {})) as Array<{ userId: number; deviceId: string }>;
  const userId = users.find(u => u.deviceId === deviceId)?.userId;
  await post('game-inventory', { userId, spinCount: SPINS + 5 });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin: url, localStorage: [{ name: 'device.uniqueId', value: deviceId }] }],
    },
  });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByTestId('tab-play').click({ timeout: 30_000 });
  await page.getByTestId('slot-reel-3').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const gaps: number[] = [];
  try {
    for (let n = 0; n < SPINS; n += 1) {
      // Every spin wins, so each run also draws the confetti, the firework and the prize bubble.
      const symbol = { itemType: 'like', count: 2 };
      await post('slots-next', { userId, results: [symbol, symbol, symbol], prizes: [symbol] });
      await ready(page);
      const watching = page.evaluate<number[]>(watchFrames(WATCH_MS));
      // The button pulses until the first spin is over: it is never still enough for a plain click.
      await page.getByTestId('spin-button').click({ force: true });
      gaps.push(...(await watching));
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  return frameStats(gaps);
}
