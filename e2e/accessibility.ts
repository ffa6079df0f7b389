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

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const SETTLE_LIMIT_MS = 3000;
const QUIET_MS = 150;

/**
 * Waits until the page is still: no finite animation running (a sheet's slide, a dialog's fade;
 * a modal layer gets its role only when its entrance ends) and no change to the page for a
 * moment. A loader spins for ever, so stillness is given up after a limit.
 */
async function settled(page: Page): Promise<void> {
  const limit = Date.now() + SETTLE_LIMIT_MS;
  const moving = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
    );
  while ((await moving()) && Date.now() < limit) await new Promise((r) => setTimeout(r, 50));
  await page.evaluate(() => {
    const w = window as unknown as { __changes?: number };
    if (w.__changes !== undefined) return;
    w.__changes = 0;
    new MutationObserver((records) => {
      w.__changes = (w.__changes ?? 0) + records.length;
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const changes = () => page.evaluate(() => (window as unknown as { __changes: number }).__changes);
  let seen = await changes();
  while (Date.now() < limit) {
    await new Promise((r) => setTimeout(r, QUIET_MS));
    const now = await changes();
    if (now === seen) return;
    seen = now;
  }
}

async function report(page: Page, violations: Result[], name: string): Promise<void> {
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
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).disableRules(SKIPPED_RULES).analyze();
  await report(page, violations, name);
}

/**
 * Scans the shown message bar alone with colour contrast on: unlike the fixed colours of the
 * pages, a message's colours come from the theme and must be readable in each look.
 */
export async function expectReadableMessage(page: Page, name: string): Promise<void> {
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toBeVisible();
  // Contrast is only measured right once the bar has faded fully in; the tests' page clock
  // stands still unless moved.
  const opacity = () =>
    bar.evaluate((el) => {
      let shown = 1;
      for (let node: Element | null = el; node; node = node.parentElement)
        shown *= Number(getComputedStyle(node).opacity);
      return shown;
    });
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return opacity();
    })
    .toBe(1);
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="snack-bar"]')
    .withRules(['color-contrast'])
    .analyze();
  await report(page, violations, `the message bar on ${name}`);
}
