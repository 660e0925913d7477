import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from './env';

// The accessibility audit of a page: axe-core run in it.

const AXE_SOURCE = readFileSync(join(ROOT, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string[]; html: string }>;
};

/** The critical and serious findings of axe-core on the page as it stands. */
export async function blockingViolations(page: Page): Promise<string[]> {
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
