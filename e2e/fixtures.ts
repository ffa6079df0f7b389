import { test as base, expect, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';
import { expectAccessible } from './accessibility';

/** The port the web export was built against (scripts/e2e.mjs picks it). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4811);

export const test = base.extend<{ api: DevServer }>({
  // A fresh development server for every test, so faults and sessions never leak between tests.
  // eslint-disable-next-line no-empty-pattern
  api: async ({}, use) => {
    const server = await startDevServer({ port: E2E_API_PORT, quiet: true });
    await use(server);
    // A test may have stopped the server itself to show the app offline.
    await server.close().catch(() => undefined);
  },
});

export { expect };

/**
 * Opens the app and waits until the splash screen has moved on. The page clock is installed so
 * the splash's fixed waits can be skipped instead of waited out.
 */
export async function enterApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByTestId('splash-versions')).toContainText('API VERSION:');
  await expect(page.getByTestId('splash-versions')).not.toContainText('...');
  await page.clock.runFor(8000);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

/** Saves a picture of the page to look at, and scans it for accessibility faults. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
  await expectAccessible(page, name);
}

/** Records what the app opens outside itself instead of opening it. */
export async function catchOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * How many wheel listeners the element shown last with `testID` has that are not passive: the
 * browser waits for each of them, on the page's thread, before it scrolls.
 */
export async function blockingWheelListeners(page: Page, testID: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('[data-testid="${testID}"]')].pop()`,
    });
    if (!result.objectId) throw new Error(`nothing has the test id ${testID}`);
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    return listeners.filter((listener) => listener.type === 'wheel' && !listener.passive).length;
  } finally {
    await cdp.detach();
  }
}
