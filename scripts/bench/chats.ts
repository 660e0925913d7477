// The chat list and a chat room opened in headless chromium with many rooms and a long history,
// beside a small list: time from the press to the first rows, the JS heap and the DOM size after.
import type { Browser, CDPSession, Page } from 'playwright-core';

export type ChatWorld = { rooms: number; messages: number };
export type Opened = { firstRowsMs: number; heapBytes: number; domNodes: number; rows: number };
export type ChatRun = { list: Opened; room: Opened };

const ROW = '[data-testid^="chat-row-"]:not([data-testid^="chat-row-badge-"])';
const MESSAGE = '[data-testid^="chat-message-"]:not([data-testid="chat-message-failed"])';
// Long enough for the list to fill the screen and settle before the heap is read.
const SETTLE_MS = 1000;

async function post<T>(url: string, body: object): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return (await res.json()) as T;
}

// Stamps the next press and the first time the selector matches after it. Text, as the page runs it.
const watchPress = (selector: string) => `(() => {
  window.__benchPressedAt = undefined;
  window.__benchShownAt = undefined;
  addEventListener('pointerdown', () => {
    window.__benchPressedAt = performance.now();
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        window.__benchShownAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    check();
  }, { capture: true, once: true });
})()`;

/** Presses `testId` and measures until `selector` shows; the heap is read after a collection. */
async function openAndMeasure(page: Page, cdp: CDPSession, testId: string, selector: string, cpu: number) {
  await page.evaluate(watchPress(selector));
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.getByTestId(testId).click();
  const firstRowsMs = await page
    .waitForFunction(
      () => {
        const w = window as { __benchPressedAt?: number; __benchShownAt?: number };
        return w.__benchShownAt !== undefined && w.__benchPressedAt !== undefined
          ? w.__benchShownAt - w.__benchPressedAt
          : null;
      },
      undefined,
      { timeout: 60_000 },
    )
    .then(handle => handle.jsonValue() as Promise<number>);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find(m => m.name === name)?.value ?? NaN;
  const rows = await page.locator(selector).count();
  return { firstRowsMs, heapBytes: metric('JSHeapUsedSize'), domNodes: metric('Nodes'), rows };
}

/**
 * One run: a registered device whose user has `world.rooms` rooms, the first with `world.messages`
 * messages; the app is loaded on route "match", then the chat list and the first room are opened.
 */
export async function measureChats(
  browser: Browser,
  url: string,
  deviceId: string,
  world: ChatWorld,
  cpu: number,
): Promise<ChatRun> {
  const user = await post<{ userId: number }>(`${url}/__test/register-device`, { deviceId });
  await post(`${url}/__test/chat-rooms`, { userId: user.userId, ...world });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin: url, localStorage: [{ name: 'device.uniqueId', value: deviceId }] }],
    },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // The rooms come with the start-up fetch; the list is timed once they are in the store.
    const roomsLoaded = page.waitForResponse(r => new URL(r.url()).pathname === '/messages/user', {
      timeout: 60_000,
    });
    await page.goto(`${url}/`);
    await page.getByTestId('screen-match').waitFor({ timeout: 60_000 });
    await roomsLoaded;
    await page.waitForTimeout(SETTLE_MS);
    const list = await openAndMeasure(page, cdp, 'tab-messages', ROW, cpu);
    const room = await openAndMeasure(page, cdp, `chat-row-${user.userId * 100 + 1}`, MESSAGE, cpu);
    return { list, room };
  } finally {
    await context.close();
  }
}
