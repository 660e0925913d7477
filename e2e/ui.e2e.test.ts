import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, registeredDevice, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR, ROOT } from './support/env';
import { fulfilFromDir } from './support/staticFiles';

const GALLERY_DIR = join(ROOT, 'out', 'e2e-gallery');
const GALLERY_ORIGIN = 'http://ui-kit.test';
const TABS = [
  ['profile', 'Profile'],
  ['play', 'Play'],
  ['match', 'Match'],
  ['activity', 'Activity'],
  ['messages', 'Chats'],
] as const;

const browser = sharedBrowser();

describe('the UI kit in the browser', () => {
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  const foreign: string[] = [];

  beforeAll(async () => {
    // The kit's page, built on its own from web/gallery and served from disk.
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'vite'),
      ['build', 'web/gallery', '--config', 'vite.config.mts', '--outDir', GALLERY_DIR, '--logLevel', 'error'],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      },
    );
    context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', route => {
      const url = new URL(route.request().url());
      if (url.origin !== GALLERY_ORIGIN) {
        foreign.push(url.href);
        return route.abort();
      }
      return fulfilFromDir(route, GALLERY_DIR);
    });
    page = await context.newPage();
    page.on('pageerror', e => errors.push(e.message));
    await page.goto(`${GALLERY_ORIGIN}/`);
    await page.getByTestId('bar-profile').waitFor();
  });
  afterAll(async () => {
    await context.close();
  });

  test('loads every font face it draws with and nothing from elsewhere', async () => {
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() =>
      [...document.fonts].map(face => [face.family.replace(/"/g, ''), face.status]),
    );
    expect(Object.fromEntries(faces)).toEqual({
      'Quicksand Regular 400': 'loaded',
      'Quicksand Medium 500': 'loaded',
      'Quicksand Bold 700': 'loaded',
      'Comme-Bold': 'loaded',
      'Comme-Heavy': 'loaded',
      'MaterialIcons-Regular': 'loaded',
    });
    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('plays the item animations and holds the still ones on a drawn frame', async () => {
    // Each of the fourteen players has drawn more than a few pixels onto its canvas.
    const painted = await page.waitForFunction(() => {
      const selector = '[data-testid="item-icons-animated"] canvas, [data-testid="item-icons-still"] canvas';
      const counts = [...document.querySelectorAll<HTMLCanvasElement>(selector)].map(canvas => {
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) return 0;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let n = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
        return n;
      });
      return counts.length === 14 && counts.every(n => n > 50) && counts;
    });
    expect(await painted.jsonValue()).toHaveLength(14);
  });

  test('draws the tab bars with their marks and reports taps', async () => {
    const bar = page.getByTestId('bar-profile');
    await expect(bar.getByTestId('badge-unread').innerText()).resolves.toBe('6');
    await expect(bar.getByTestId('badge-likes').innerText()).resolves.toBe('99');
    await expect(page.getByTestId('bar-match').getByTestId('new-users-dot').count()).resolves.toBe(0);
    await bar.getByTestId('tab-activity').click();
    await expect(page.getByTestId('tapped').innerText()).resolves.toBe('activity');
  });

  test("raises each button's label by a 300th of the window height above the middle", async () => {
    const raises = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="gradient-cta-button"]')].map(button => {
        const outer = button.getBoundingClientRect();
        const label = button.querySelector('[data-testid="gradient-cta-label-box"]')!.getBoundingClientRect();
        const raise = outer.top + outer.height / 2 - (label.top + label.height / 2);
        return raise / (window.innerHeight / 300);
      }),
    );
    expect(raises).toHaveLength(3);
    for (const raise of raises) expect(raise).toBeCloseTo(1, 1);
  });

  test('shrinks a label that is too long for its button instead of cutting it', async () => {
    await page.evaluate(() => document.fonts.ready);
    const fits = await page.waitForFunction(() => {
      const label = [...document.querySelectorAll('[data-testid="gradient-cta-label-box"] *')].find(
        node => node.textContent === 'DISABLED',
      );
      return label !== undefined && label.scrollWidth <= label.clientWidth && label;
    });
    const fontSize = await fits.evaluate(node => parseFloat(getComputedStyle(node as Element).fontSize));
    expect(fontSize).toBeLessThan(844 / 34);
  });

  test('shows a toast in the page and a modal sheet', async () => {
    await page.getByText('SEND A FLIRT').click();
    await expect(page.getByTestId('toast').innerText()).resolves.toBe('Copied to the clipboard');
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'ui-kit.png'), fullPage: true });
    await page.getByText('CONTINUE').click();
    await page.getByTestId('modal-sheet').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'ui-kit-modal.png') });
  });
});

describe('the tab bar in the app', () => {
  test('leads a registered user between the five tab screens', async () => {
    const deviceId = 'e2e-ui-tabs';
    const { context, page, errors } = await openApp(browser(), await registeredDevice(deviceId));
    const screen = (route: string) => page.getByTestId(`screen-${route}`);
    await screen('match').waitFor({ state: 'visible' });
    const labels = await screen('match').getByRole('tab').allInnerTexts();
    expect(labels).toEqual(TABS.map(([, label]) => label));

    // Each tap opens its route, "match" last so the trip ends where it started.
    for (const [route] of [...TABS.filter(([r]) => r !== 'match'), ['match'] as const]) {
      const from = page.locator('[data-testid^="screen-"]:visible').first();
      await from.getByTestId(`tab-${route}`).click();
      await screen(route).waitFor({ state: 'visible' });
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: join(ARTIFACTS_DIR, `tab-${route}.png`) });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('speaks French in a French browser', async () => {
    const deviceId = 'e2e-ui-french';
    const { context, page, errors } = await openApp(
      browser(),
      await registeredDevice(deviceId, { locale: 'fr-FR' }),
    );
    const match = page.getByTestId('screen-match');
    await match.waitFor({ state: 'visible' });
    expect(await match.getByRole('tab').allInnerTexts()).toEqual([
      'Profil',
      'Jouer',
      'Match',
      'Activité',
      'Chats',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
