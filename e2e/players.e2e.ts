/*
 * Drives the player pages in a browser against the development server: from the menu to a
 * category, on to a player, and from there to news, articles or club content and back. The helpers
 * pick the page in view by taking the last element with a test id, because a page left behind may
 * still be in the document. They also wait for movement to end before a picture or a click. Each
 * test enters the app first, and any stored theme has to be set before that. The server's request
 * log is then used to check what was really fetched.
 */
import type { Page } from '@playwright/test';

import {
  blockingWheelListeners,
  catchOutsideLinks,
  enterApp,
  expect,
  openedLinks,
  screenshot,
  test,
} from './fixtures';

/**
 * Two presses are needed: the first opens the players section of the drawer, the second picks the
 * entry inside it. Both match the exact text, so a longer label that contains the entry's words is
 * not taken by mistake.
 */
async function openCategory(page: Page, entry: string): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  const menu = page.getByTestId('menu-drawer').last();
  await menu.getByText('بازیکنان تولوان', { exact: true }).click();
  await menu.getByText(entry, { exact: true }).click();
}

/**
 * A locator is looked up again on every use, so the same call follows the navigation: after
 * another page with this id opens it means the new one, and after going back it means the earlier
 * one.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Waits until the page in view has slid into place. */
async function settled(page: Page, testID: string): Promise<void> {
  // An element without a box gives undefined, which is not 0, so the poll goes on until the page
  // exists and its left edge is at the viewport's edge.
  await expect.poll(async () => (await shown(page, testID).boundingBox())?.x).toBe(0);
}

/** Clicks a player's card once it has stopped moving (scrolled into view, the list at rest). */
async function openCard(page: Page, name: string): Promise<void> {
  const card = shown(page, 'player-category-page').getByRole('button', { name });
  await card.scrollIntoViewIfNeeded();
  // The empty start value can't equal a serialised box, so at least two reads are needed. The card
  // counts as still when two reads in a row give the same position and size.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await card.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  await card.click();
}

/**
 * Reduces the request log to the player slugs, in the order they were asked for. The lookahead
 * drops the status lists under the same path: '/api/v1/players/sara-linde' gives 'sara-linde',
 * while a path going on with 'by-status' is left out.
 */
const playerRequests = (api: { requests: { method: string; path: string }[] }) =>
  api.requests
    .filter((r) => r.method === 'GET' && /^\/api\/v1\/players\/(?!statuses|by-status)/.test(r.path))
    .map((r) => decodeURIComponent(r.path.slice('/api/v1/players/'.length)));

test('a category, a chip to another, a player, his news, an article and back to the same player', async ({
  page,
  api,
}) => {
  await catchOutsideLinks(page);
  await enterApp(page);
  await openCategory(page, 'تیم مردان تولوان');

  const category = () => shown(page, 'player-category-page');
  await expect(category().getByTestId('category-title')).toHaveText('تیم مردان تولوان');
  await expect(category().getByTestId('position-section').first()).toContainText('دروازه‌بان');
  await expect(category().getByTestId('position-section').last()).toContainText('کادر فنی');
  // A page still sliding in would give a different picture on each run, so the screenshot waits
  // for it to rest.
  await settled(page, 'player-category-page');
  await screenshot(page, 'player-category-dark');

  await category().getByTestId('category-chip').filter({ hasText: 'تیم زنان' }).click();
  await expect(category().getByTestId('category-title')).toHaveText('تیم زنان تولوان');
  // The women's records carry no position names: the headings come from the position ids.
  await expect(category().getByTestId('position-section').first()).toContainText('دروازه‌بان');

  await openCard(page, 'نیلوفر کاظمی');
  const player = () => shown(page, 'player-page');
  await expect(player().getByTestId('player-name')).toHaveText('نیلوفر کاظمی');
  await expect(player().getByTestId('player-breadcrumb')).toHaveText('خانه › بازیکنان › تیم زنان');
  await expect(player().getByTestId('player-details')).toContainText('ملیت:ایران');
  await expect(player().getByTestId('player-details')).toContainText('شماره پیراهن:۹');
  await expect(player().getByTestId('player-latest-news')).toBeVisible();
  await settled(page, 'player-page');
  await screenshot(page, 'player-page-dark');

  await player().getByTestId('player-twitter').click();
  // The whole list is compared, so the press must have opened this one address and nothing else.
  await expect.poll(() => openedLinks(page)).toEqual(['https://x.com/nilikazemi']);

  await player().getByTestId('player-latest-news').getByTestId('player-news-row').first().click();
  const article = () => shown(page, 'article-page');
  await expect(article().getByTestId('related-players')).toBeVisible();
  // Another player opened from the article holds the shared player for a while.
  await article().getByTestId('related-player').filter({ hasText: 'سارا لینده' }).click();
  // Two player pages have been opened by now; player() means the one opened last.
  await expect(player().getByTestId('player-name')).toHaveText('سارا لینده');

  await page.getByTestId('frame-back').last().click();
  await expect(article()).toBeVisible();
  await page.getByTestId('frame-back').last().click();
  await expect(player().getByTestId('player-name')).toHaveText('نیلوفر کاظمی');
  await expect(player()).not.toContainText('سارا لینده');
  // The order and the count both matter. The third entry shows that coming back to the first
  // player asks the server for him again, which replaces the other player's data.
  expect(playerRequests(api)).toEqual(['niloofar-kazemi', 'sara-linde', 'niloofar-kazemi']);

  // The chip took the first category page's place: back leads home from the women's team.
  await page.getByTestId('frame-back').last().click();
  await expect(category().getByTestId('category-title')).toHaveText('تیم زنان تولوان');
  await page.getByTestId('frame-back').last().click();
  await expect(page.getByTestId('home-page').last()).toBeVisible();
});

test("the photos of a category below the screen are there before a scroll, and the wheel is the browser's", async ({
  page,
  api: _api,
}) => {
  await enterApp(page);
  await openCategory(page, 'تیم مردان تولوان');
  const category = shown(page, 'player-category-page');
  await expect(category.getByTestId('position-section').last()).toContainText('کادر فنی');
  // Must come before the loader check: with no pictures in the document yet, a count of zero
  // loaders would prove nothing.
  await expect(category.getByTestId('network-image-picture')).not.toHaveCount(0);
  await expect(category.getByTestId('ball-loader')).toHaveCount(0);
  expect(await blockingWheelListeners(page, 'category-list')).toBe(0);
});

test('a category and a player in the light look, with a biography link to a club page', async ({
  page,
  api: _api,
}) => {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // first reads it. After enterApp it would come too late for this start.
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await enterApp(page);
  await openCategory(page, 'اساطیر تولوان');
  const category = () => shown(page, 'player-category-page');
  await expect(category().getByTestId('category-title')).toHaveText('اساطیر تولوان');
  await settled(page, 'player-category-page');
  await screenshot(page, 'player-category-light');

  await openCard(page, 'ویلمار اوستروم');
  const player = () => shown(page, 'player-page');
  await expect(player().getByTestId('player-name')).toHaveText('ویلمار اوستروم');
  await expect(player().getByTestId('player-details')).toContainText('ترک باشگاه:');
  await expect(player().getByTestId('player-details')).not.toContainText('بیش از');
  await settled(page, 'player-page');
  await screenshot(page, 'player-page-light');

  await player().getByTestId('player-biography').getByText('درخشش ویلمار').click();
  // The page opened from the link has the same title as the link's text, so the check is tied to
  // the content page and can't be met by the biography behind it.
  await expect(shown(page, 'content-page').getByTestId('content-title')).toHaveText('درخشش ویلمار');
  await page.getByTestId('frame-back').last().click();
  await expect(player().getByTestId('player-name')).toHaveText('ویلمار اوستروم');
});

test('a player page that cannot load offers a retry', async ({ page, api }) => {
  await enterApp(page);
  await openCategory(page, 'تیم مردان تولوان');
  const category = shown(page, 'player-category-page');
  await expect(category.getByTestId('category-title')).toHaveText('تیم مردان تولوان');
  // Set after the category has loaded and before the card is pressed, so the player's own request
  // is the one to fail. The last argument limits it to one failure, which lets the retry below
  // succeed. The path is given without the 'v1' part that the request log shows.
  api.failEndpoint('/api/players/kyle-branson', 503, 1);
  await openCard(page, 'کایل برانسون');
  const player = shown(page, 'player-page');
  await expect(player.getByTestId('player-error')).toContainText('خطای آزمایشی سرور');
  await settled(page, 'player-page');
  await screenshot(page, 'player-page-error');
  await player.getByTestId('player-retry').click();
  await expect(player.getByTestId('player-name')).toHaveText('کایل برانسون');
});
