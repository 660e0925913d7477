import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, registeredDevice, sharedBrowser } from './support/browser';
import { ARTIFACTS_DIR, ROOT } from './support/env';

const browser = sharedBrowser();
const AXE_SOURCE = readFileSync(join(ROOT, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
const TAB_ROUTES = ['profile', 'play', 'match', 'activity', 'messages'] as const;

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string[]; html: string }>;
};

/** The critical and serious findings of axe-core on the page as it stands. */
async function blockingViolations(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  // A plain expression: the test's own transpiled helpers do not exist in the page.
  const violations = (await page.evaluate('axe.run(document).then(r => r.violations)')) as Violation[];
  return violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .map(
      v =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map(n => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')})`,
    );
}

describe('accessibility audit', () => {
  test('the five tab screens have no critical or serious finding, and their tab bar says which tab is on', async () => {
    const { context, page, errors } = await openApp(browser(), await registeredDevice('e2e-a11y-tabs'));
    await page.getByTestId('screen-match').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    const found: Record<string, string[]> = {};
    for (const route of TAB_ROUTES) {
      const from = page.locator('[data-testid^="screen-"]:visible').first();
      await from.getByTestId(`tab-${route}`).click();
      const screen = page.getByTestId(`screen-${route}`);
      await screen.waitFor({ state: 'visible' });
      await page.evaluate(() => document.fonts.ready);
      const tablist = screen.getByRole('tablist');
      expect(await tablist.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe(
        `tab-${route}`,
      );
      expect(await tablist.getByRole('tab', { selected: false }).count()).toBe(TAB_ROUTES.length - 1);
      found[route] = await blockingViolations(page);
    }
    expect(found).toEqual(Object.fromEntries(TAB_ROUTES.map(route => [route, []])));
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the wizard's first step has no critical or serious finding, in the browser's language", async () => {
    const { context, page, errors } = await openApp(browser(), { locale: 'de-DE' });
    await page.getByTestId('signup-step-intro').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await blockingViolations(page)).toEqual([]);
    await page.screenshot({ path: join(ARTIFACTS_DIR, 'a11y-wizard-intro.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
