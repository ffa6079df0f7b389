import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from '@playwright/test';

/** WCAG 2.1 A and AA; colours are fixed by design, so contrast is left out. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SKIPPED_RULES = ['color-contrast'];

/**
 * Scans what the page shows now and fails the test on any violation, listing each rule with the
 * elements it found. Call it once a page has settled (its content or its failure shown), for
 * every page and state a test visits:
 *
 *   await expectAccessible(page, 'match page');
 *
 * `name` only labels the failure message.
 */
export async function expectAccessible(page: Page, name = page.url()): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).disableRules(SKIPPED_RULES).analyze();
  const found = violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'unknown'}): ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`)
        .join('\n') +
      (v.nodes.length > 5 ? `\n    … and ${v.nodes.length - 5} more` : ''),
  );
  expect(found, `accessibility violations on ${name}`).toEqual([]);
}
