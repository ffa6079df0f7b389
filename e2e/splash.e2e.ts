/*
 * Checks the start of the app: the splash, the version request behind it, and what happens when
 * the server is down or asks for an update. Most tests install a controlled clock before loading
 * the page and then move it past the splash's waiting time, so the order is install, load, wait
 * for the version, advance. The test of the first paint leaves the clock alone and records the
 * splash frame by frame instead. The server's log shows whether the version request was signed
 * properly.
 */
import type { Page } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { E2E_API_PORT, expect, screenshot, test } from './fixtures';

/** Notes, frame by frame, which splash is drawn and the colour of the ground behind its logo. */
async function recordFrames(page: Page) {
  // Has to be registered before the page is opened: the script then runs ahead of the page's own
  // code and can see the first splash frame.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { splashFrames: string[] }).splashFrames = frames;
    const ground = () => {
      // Starts at the element drawn at that point and climbs to the first ancestor with a
      // background of its own. Transparent ones are passed over, because the colour seen there
      // comes from further up.
      for (let el = document.elementFromPoint(206, 100); el; el = el.parentElement) {
        const color = getComputedStyle(el).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
      }
      return 'none';
    };
    const tick = () => {
      const drawn = ['splash-first-frame', 'splash-screen'].filter((id) =>
        document.querySelector(`[data-testid="${id}"]`),
      );
      // Blank frames before the first splash are ignored, but once recording has begun a gap is
      // written down as 'nothing'. A usual entry reads 'splash-first-frame rgb(0, 0, 0)'.
      if (frames.length > 0 || drawn.length > 0) frames.push(`${drawn.join('+') || 'nothing'} ${ground()}`);
      // The frame that first has the app's splash is recorded before the loop stops, so it is the
      // last entry.
      if (!drawn.includes('splash-screen')) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

test('starts right to left, checks the version with a signed request and goes on', async ({ page, api }) => {
  await page.clock.install();
  await page.goto('/');

  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByLabel('لوگوی تولوان')).toBeVisible();

  const versions = page.getByTestId('splash-versions');
  await expect(versions).toContainText('API VERSION:  1.8.0');
  await expect(versions).toContainText('APP VERSION:  2.0.1');
  await screenshot(page, 'splash');

  const version = api.requests.find((r) => r.method === 'GET' && r.path === '/api/v1/version');
  // The server's own verdict on the signature is read, so a header that is merely present would
  // not be enough.
  expect(version?.signatureVerified).toBe(true);
  expect(version?.headers['x-api-key']).toBeTruthy();

  await page.clock.runFor(8000);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

// With nothing stored the app starts dark, so null stands for the default look and needs no init
// script.
for (const [look, stored, ground] of [
  ['dark', null, 'rgb(0, 0, 0)'],
  ['light', 'tolvane', 'rgb(255, 255, 255)'],
] as const) {
  test(`paints the splash before the app's code has run, ${look}, with no other look on the way`, async ({
    page,
    api,
  }) => {
    // Only its server's reply shows the version the test waits for.
    void api;
    // The function runs in the browser and can't see the test's variables, so the mode is passed
    // as an argument.
    if (stored) await page.addInitScript((mode) => localStorage.setItem('app_theme_mode', mode), stored);
    await recordFrames(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-versions')).toContainText('API VERSION:  1.8.0');

    // Both times count from the start of the same navigation, so they can be compared directly. A
    // missing entry gives undefined and fails the checks below.
    const { paint, appAskedFor } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      appAskedFor: performance
        .getEntriesByType('resource')
        .find((entry) => /\/main-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
    }));
    expect(paint).toBeDefined();
    expect(appAskedFor).toBeGreaterThanOrEqual(paint!);

    const frames = await page.evaluate(() => (window as unknown as { splashFrames: string[] }).splashFrames);
    expect(frames[0]).toBe(`splash-first-frame ${ground}`);
    // The last entry must name the app's splash alone. If the first frame were still in the
    // document beside it, the two names would be joined with a plus and this would fail.
    expect(frames.at(-1)).toBe(`splash-screen ${ground}`);
    expect(frames.filter((frame) => !frame.endsWith(` ${ground}`) || frame.startsWith('nothing'))).toEqual(
      [],
    );
    if (look === 'light') await screenshot(page, 'splash-light');
  });
}

test('shows the offline line while the server is down and goes on after a retry', async ({ page, api }) => {
  // Closing the server also frees its port, which the replacement further down has to take for the
  // app to reach it.
  await api.close();
  await page.clock.install();
  await page.goto('/');

  const retry = page.getByTestId('splash-retry');
  await expect(retry).toBeVisible();
  await expect(retry).toContainText('اتصال به اینترنت برقرار نیست. تلاش مجدد');
  await expect(retry).toHaveAccessibleName('اتصال به اینترنت برقرار نیست. تلاش مجدد');
  // Time alone must not lead past the splash: without a reply it stays, however far the clock
  // moves here.
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await screenshot(page, 'splash-offline');

  const server = await startDevServer({ port: E2E_API_PORT, quiet: true });
  try {
    await retry.click();
    await expect(page.getByTestId('splash-versions')).toContainText('1.8.0');
    // The stopwatch kept running, so the way on comes one second after the late reply.
    await page.clock.runFor(1100);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  } finally {
    // Runs even when a check above fails, so the port is free again for the next test.
    await server.close();
  }
});

test('blocks the app with the forced update dialog, laid out right to left', async ({ page, api }) => {
  // Newer than the app's own 2.0.1, which is what brings up the dialog. It is set before loading,
  // because the version is asked for at the start.
  api.setVersionInfo({ appLatest: '2.1.0' });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-versions')).toContainText('1.8.0');
  await page.clock.runFor(8000);

  const dialog = page.getByTestId('forced-update-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('به‌روزرسانی الزامی');
  await screenshot(page, 'splash-forced-update');
  // The title's glyphs start at the dialog's right edge.
  const title = await page.getByText('به‌روزرسانی الزامی').evaluate((element) => {
    // A range around the contents measures the text itself; the element's box could be as wide as
    // the dialog and hide which side the text is on.
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { x: rect.x, width: rect.width };
  });
  const box = (await dialog.boundingBox())!;
  // With a dialog at x 40, 300 wide, and a title at x 220, 100 wide, the right gap is 340 - 320 =
  // 20 and the left gap 180, so the title stands on the right.
  const rightGap = box.x + box.width - (title.x + title.width);
  const leftGap = title.x - box.x;
  expect(rightGap).toBeLessThan(leftGap);

  // The usual ways to dismiss a dialog, a key, a click outside it and waiting, must all leave it
  // open.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.clock.runFor(5000);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test('signs its requests where the browser offers no randomUUID, as on a plain-http address', async ({
  page,
  api,
}) => {
  // What a browser leaves out on an origin that is not secure.
  await page.addInitScript(() => {
    // The method lives on the prototype, so it is removed there; this happens before the app's
    // code runs and could call it.
    delete (Crypto.prototype as { randomUUID?: unknown }).randomUUID;
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-versions')).toContainText('API VERSION:  1.8.0');
  const version = api.requests.find((r) => r.method === 'GET' && r.path === '/api/v1/version');
  expect(version?.signatureVerified).toBe(true);
  // The nonce must still have the form of a random UUID: a 4 opens the third group, and 8, 9, a or
  // b opens the fourth.
  expect(version?.headers['x-nonce']).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  await page.clock.runFor(8000);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
