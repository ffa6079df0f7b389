import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from '@playwright/test';

/** WCAG 2.1 A and AA; colours are fixed by design, so contrast is left out. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SKIPPED_RULES = ['color-contrast'];
const SHOWN_PER_RULE = 8;

/** Where an element sits, by the test ids around it (React Native's class names say nothing). */
function placeOf(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    const ids: string[] = [];
    for (let node = document.querySelector(sel); node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    return ids.join(' > ');
  }, selector);
}

/**
 * Scans what the page shows now and fails the test on any violation, listing each rule with the
 * elements it found. Call it once a page has settled (its content or its failure shown), for
 * every page and state a test visits:
 *
 *   await expectAccessible(page, 'match page');
 *
 * `screenshot` in ./fixtures calls it after every picture, so a page that is photographed is
 * scanned too. `name` only labels the failure message.
 */
export async function expectAccessible(page: Page, name = page.url()): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).disableRules(SKIPPED_RULES).analyze();
  const found: string[] = [];
  for (const v of violations) {
    const lines = [`${v.id} (${v.impact ?? 'unknown'}): ${v.help}`];
    for (const n of v.nodes.slice(0, SHOWN_PER_RULE)) {
      const selector = n.target.map(String).join(' ');
      lines.push(`    [${await placeOf(page, selector)}]  ${n.html.slice(0, 140)}`);
    }
    if (v.nodes.length > SHOWN_PER_RULE) lines.push(`    … and ${v.nodes.length - SHOWN_PER_RULE} more`);
    found.push(lines.join('\n'));
  }
  expect(found, `accessibility violations on ${name}`).toEqual([]);
}
