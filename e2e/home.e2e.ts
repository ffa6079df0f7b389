/*
 * Loads the home feed against a fresh development server and checks what is on screen together
 * with what the app asked for. One list of section ids serves as both the filter and the expected
 * order, and the server's request log gives the counts that prove a load, a repeat or a retry.
 * Because the feed is fetched during start-up, faults, the update offer and the stored look are
 * set before the app is entered; the slow answer for the pull is set afterwards, so that it
 * touches only the reload. Timed behaviour runs on the page clock that enterApp installs.
 */
import type { Page } from '@playwright/test';

import { enterApp, expect, screenshot, test } from './fixtures';

/**
 * The order is part of the test. A section with an id that is not listed here is filtered out and
 * goes unnoticed, so a new one must be added in its place.
 */
const SECTIONS = [
  'featured-slider',
  'home-matches',
  'home-latest-news',
  'home-flash-news',
  'home-standings',
  'home-more-news',
  'home-most-viewed',
  'home-club-news',
  'home-honours',
  'home-videos',
  'home-follow-us',
];

/** The home sections on the page, top to bottom. */
const shownSections = (page: Page) =>
  page.evaluate(
    (ids) =>
      [...document.querySelectorAll('[data-testid]')]
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => ids.includes(id)),
    SECTIONS,
  );

/**
 * The whole query is compared, which keeps the feed's request for 30 apart from other reads of the
 * same path, such as the news list's take=10. A change in the order of the parameters would make
 * the count zero.
 */
const latestNewsRequests = (requests: { method: string; path: string; query: string }[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/news' && r.query === 'skip=0&take=30')
    .length;

/** Makes the window as tall as the whole feed, so one screenshot holds all of it. */
async function screenshotWholeFeed(page: Page, name: string) {
  // The feed scrolls inside its own element, so its full height is read from there and not from
  // the document.
  const height = await page.getByTestId('home-scroll').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 412, height: Math.min(height, 16_000) });
  // Gives the layout half a second to follow the new window size.
  await page.waitForTimeout(500);
  await screenshot(page, name);
  // The same, in screen-sized parts that are easier to look at.
  for (let y = 0, part = 1; y < height; y += 1200, part += 1) {
    // The last part is cut to what remains: a feed of 3000 gives parts of 1200, 1200 and 600. The
    // clips lie far down the page, so the window must still be tall here.
    await page.screenshot({
      path: `e2e/screenshots/${name}-part${part}.png`,
      clip: { x: 0, y, width: 412, height: Math.min(1200, height - y) },
    });
  }
  // Back to the usual window. The width stays 412 all along, so the feed is not laid out anew for
  // another width.
  await page.setViewportSize({ width: 412, height: 915 });
}

test('loads the home feed with every section in order, right to left', async ({ page, api }) => {
  await enterApp(page);
  // Sections arrive on their own, and shownSections reads the page once without retrying, so these
  // two are awaited before the order is compared.
  await expect(page.getByTestId('home-follow-us')).toBeVisible();
  await expect(page.getByTestId('home-club-news')).toBeVisible();
  expect(await shownSections(page)).toEqual(SECTIONS);

  // Every home endpoint was asked once, without a session.
  for (const path of [
    '/news',
    '/games/strip',
    '/honours',
    '/videos/top',
    '/news/flash',
    '/news/popular',
    '/standings',
    '/club-news/blocks',
  ]) {
    // The path must be equal, not just begin the same: /news does not count /news/flash or
    // /news/popular.
    const sent = api.requests.filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`);
    // The path is passed as the message, so a failure inside the loop names its endpoint.
    expect(sent, path).toHaveLength(1);
    expect(sent[0]?.signatureVerified, path).toBe(true);
    expect(sent[0]?.headers.authorization, path).toBeUndefined();
  }

  // The first card of the club-news grid sits on the right.
  const cards = page.getByTestId('club-news-grid-card');
  const first = await cards.nth(0).boundingBox();
  const second = await cards.nth(1).boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);
  // The countdown reads left to right: days first.
  const units = page.getByTestId('countdown-value');
  expect((await units.nth(0).boundingBox())!.x).toBeLessThan((await units.nth(3).boundingBox())!.x);

  // Taken before the whole feed, while the window still has its normal height.
  await screenshot(page, 'home-top-dark');
  await screenshotWholeFeed(page, 'home-dark');
});

test('the light look, whole', async ({ page, api: _api }) => {
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await enterApp(page);
  await expect(page.getByTestId('home-follow-us')).toBeVisible();
  await expect(page.getByTestId('home-club-news')).toBeVisible();
  await screenshot(page, 'home-top-light');
  await screenshotWholeFeed(page, 'home-light');
});

test('every picture of the feed comes without a scroll: no ball keeps turning', async ({
  page,
  api: _api,
}) => {
  await enterApp(page);
  const home = page.getByTestId('home-scroll');
  await expect(page.getByTestId('home-follow-us')).toBeAttached();
  // The slides not yet shown and the sections under the first screen among them.
  await expect(page.getByTestId('featured-slider').getByTestId('network-image-picture')).toHaveCount(5);
  // The check repeats until the last loader has gone. The slider's five pictures are awaited
  // first, because a page that has not yet drawn any picture has no loaders either.
  await expect(home.getByTestId('ball-loader')).toHaveCount(0);
});

test('the slider advances every 6 s and follows a drag to the right', async ({ page, api: _api }) => {
  await enterApp(page);
  const slider = page.getByTestId('featured-slider');
  const position = page.getByTestId('featured-slider-position');
  await expect(position).toHaveAttribute('aria-valuenow', '1');
  // Six seconds for the slide and 100 ms of margin. fastForward fires a due timer at most once, so
  // the slider moves on by exactly one.
  await page.clock.fastForward(6100);
  await expect(position).toHaveAttribute('aria-valuenow', '2');

  // Right to left: the next slide comes in from the left, so the finger moves right.
  const box = (await slider.boundingBox())!;
  // The drag covers 240 pixels, from 100 to 340 inside the slider. Moving in steps makes the page
  // see a series of moves, as from a finger, instead of one jump.
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + 340, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(position).toHaveAttribute('aria-valuenow', '3');
});

test('a pull past the top reloads the feed and keeps the sections on screen', async ({ page, api }) => {
  await enterApp(page);
  await expect(page.getByTestId('home-club-news')).toBeVisible();
  // The starting count: the reload must bring it to two.
  expect(latestNewsRequests(api.requests)).toBe(1);

  // Holds the answer back for 1.5 s, long enough to see the indicator and the old sections
  // together.
  api.slowEndpoint('/api/news', 1500);
  // Wheel events go to whatever lies under the pointer, so it has to be over the feed first.
  await page.getByTestId('home-scroll').hover();
  await page.mouse.wheel(0, -400);
  await expect(page.getByTestId('home-refresh-indicator')).toBeVisible();
  await expect(page.getByTestId('home-latest-news')).toBeVisible();
  // The request log is a plain array, so it needs a poll where a locator would retry by itself.
  await expect.poll(() => latestNewsRequests(api.requests)).toBe(2);
  // The indicator leaves when the reload has ended, and only then is the order read.
  await expect(page.getByTestId('home-refresh-indicator')).toHaveCount(0);
  expect(await shownSections(page)).toEqual(SECTIONS);
});

test('a section whose endpoint fails is left out', async ({ page, api }) => {
  api.failEndpoint('/api/standings', 500);
  api.failEndpoint('/api/videos/top', 0);
  await enterApp(page);
  await expect(page.getByTestId('home-follow-us')).toBeVisible();
  await expect(page.getByTestId('home-club-news')).toBeVisible();
  // Leaving the two out of the same list also checks that the remaining sections keep their order.
  expect(await shownSections(page)).toEqual(
    SECTIONS.filter((s) => s !== 'home-standings' && s !== 'home-videos'),
  );
  // One repeat after the first failure, no more.
  expect(api.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/standings')).toHaveLength(2);
});

test('without latest news the error view shows, and its retry loads the feed', async ({ page, api }) => {
  api.failEndpoint('/api/news', 503);
  await enterApp(page);
  await expect(page.getByTestId('home-error')).toBeVisible();
  await expect(page.getByText('خبرها بارگذاری نشد')).toBeVisible();
  await expect(page.getByText('اتصال اینترنت را بررسی کن و دوباره تلاش کن')).toBeVisible();
  // The first request and two repeats. The count is final here because the error view shows only
  // once the app has given up.
  expect(latestNewsRequests(api.requests)).toBe(3);
  await screenshot(page, 'home-error');

  // Has to precede the click, or the retry would meet the same 503.
  api.clearFaults();
  await page.getByTestId('home-retry').click();
  await expect(page.getByTestId('featured-slider')).toBeVisible();
  await expect(page.getByTestId('home-error')).toHaveCount(0);
});

test('offers a newer side-loaded build once the home page is up', async ({ page, api }) => {
  // The size is 15 × 1024 × 1024 = 15,728,640 bytes, which the dialog shows as 15.0.
  api.setUpdateManifest({
    versionCode: 999,
    versionName: '9.9.0',
    apkUrl: '{site}/app/x.apk',
    sizeBytes: 15 * 1024 * 1024,
  });
  await enterApp(page);
  const dialog = page.getByTestId('apk-update-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('نسخهٔ 9.9.0 منتشر شده است.');
  await expect(dialog).toContainText('حجم دانلود: 15.0 مگابایت');
  await screenshot(page, 'home-update-offer');
  await page.getByText('بعداً').click();
  await expect(dialog).toHaveCount(0);
  // Putting the offer off stores the version code it was made for, as text because localStorage
  // holds only strings.
  expect(await page.evaluate(() => localStorage.getItem('update_snoozed_code'))).toBe('999');
});
