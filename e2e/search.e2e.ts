/*
 * Tests the search drawer and the results page it leads to, with hits, without hits and with the
 * paged news search down. openSearch hands over the panel once the drawer has come to rest; typing
 * there brings quick hits, while a submit opens the full results. What the app asked for is
 * checked against the requests recorded by the server, read after their answers have shown up on
 * the page.
 */
import type { Page } from '@playwright/test';

import { enterApp, expect, screenshot, test } from './fixtures';

/**
 * Takes the last match in the document, so a page or drawer opened later wins over an earlier one
 * with the same test ID.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

async function openSearch(page: Page) {
  await page.getByTestId('app-bar-search').last().click();
  const panel = shown(page, 'search-panel');
  await expect(panel).toBeVisible();
  // Settled once the drawer has slid fully in from the left.
  await expect.poll(async () => (await shown(page, 'search-drawer').boundingBox())?.x).toBe(0);
  return panel;
}

/** The query values of the GET requests to a path (the browser's preflights left out). */
const searches = (api: { requests: { method: string; path: string; query: string }[] }, path: string) =>
  api.requests
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

test('the search drawer: type, a player hit, back, submit, the results, page 2 of the news, an article', async ({
  page,
  api,
}) => {
  await enterApp(page);
  let panel = await openSearch(page);
  const field = panel.getByTestId('search-panel-field');
  await expect(panel.getByTestId('search-panel-message')).toHaveText('برای جستجو حداقل ۳ حرف بنویسید');
  // Arabic kaf and yeh, as some keyboards type them, find the Persian spelling.
  await field.pressSequentially('كايل', { delay: 60 });
  // Waiting for the hit comes first because the request list below is read once, without polling.
  await expect(panel.getByTestId('search-player-hit')).toHaveCount(1);
  await expect(panel).toContainText('بازیکنان و مربیان');
  await expect(panel).toContainText('اخبار');
  // Four letters with short gaps lead to a single request holding the whole word, although the
  // third letter already meets the minimum of three: the search waits for a pause in typing. The
  // Arabic letters are sent as typed, so the matching with Persian spelling happens on the server.
  expect(searches(api, '/api/v1/search/all')).toEqual([{ q: 'كايل' }]);
  await screenshot(page, 'search-panel-dark');

  await panel.getByTestId('search-player-hit').click();
  await expect(shown(page, 'player-page').getByTestId('player-name')).toHaveText('کایل برانسون');
  // Back from the player leads straight to the home page; the drawer does not open again.
  await page.getByTestId('frame-back').last().click();
  await expect(shown(page, 'home-page')).toBeVisible();

  // Each opening starts empty.
  panel = await openSearch(page);
  await expect(panel.getByTestId('search-panel-field')).toHaveValue('');
  await panel.getByTestId('search-panel-field').fill('تولوان');
  await panel.getByTestId('search-panel-field').press('Enter');

  const results = () => shown(page, 'search-results-page');
  await expect(results()).toContainText('نتایج جستجو: «تولوان»');
  // The number of results is left open, but it must be written in Persian digits.
  await expect(results().getByTestId('search-results-news')).toContainText(/اخبار — [۰-۹]+ نتیجه/);
  await expect(results().getByTestId('search-results-pages')).toBeVisible();
  await expect(results().getByTestId('pager-page-1')).toBeVisible();
  await screenshot(page, 'search-results-dark');

  // Keeps the first card's text so that the next check can wait for page 2 to replace the list;
  // the requests are read after that.
  const firstTitle = await results().getByTestId('news-list-card').first().innerText();
  await results().getByTestId('pager-page-2').click();
  await expect(results().getByTestId('news-list-card').first()).not.toHaveText(firstTitle);
  // Two entries mean that turning the page asks for page 2 without fetching page 1 again. The
  // numbers are strings because they come out of the URL's query.
  expect(searches(api, '/api/v1/search/news').map((q) => q.page)).toEqual(['1', '2']);
  expect(searches(api, '/api/v1/search/news')[1]).toEqual({ q: 'تولوان', page: '2', pageSize: '20' });
  await results().getByTestId('search-pager').scrollIntoViewIfNeeded();
  await expect(results().getByTestId('pager-page-2')).toHaveAccessibleName('صفحه ۲');
  await screenshot(page, 'search-results-pager-dark');

  await results().getByTestId('news-list-card').first().click();
  await expect(shown(page, 'article-page')).toBeVisible();
  await page.getByTestId('frame-back').last().click();
  await expect(results().getByTestId('pager-page-2')).toBeVisible();
});

test('the results in the light look when the paged news search is down', async ({ page, api }) => {
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  // Set before the app starts, so the paged search is down from the first request on.
  api.setNewsSearchFailing(true);
  await enterApp(page);
  const panel = await openSearch(page);
  // Typed with a space where the title has a zero-width non-joiner.
  await panel.getByTestId('search-panel-field').pressSequentially('پیش بازی', { delay: 60 });
  await expect(panel.getByTestId('search-news-hit').first()).toBeVisible();
  await screenshot(page, 'search-panel-light');
  // Goes on to the full results with the text already in the field.
  await panel.getByTestId('search-panel-more').click();

  const results = shown(page, 'search-results-page');
  await expect(results.getByTestId('news-list-card').first()).toBeVisible();
  // The plain search answered instead: its count guesses one page past a full one.
  const fallback = searches(api, '/api/v1/search').filter((q) => q.skip !== undefined);
  // Calls to this path without a skip were filtered out above, which leaves the paged ones.
  // Skipping 0 and taking 20 is the first page, with the same page size as the news search uses.
  expect(fallback[0]).toEqual({ q: 'پیش بازی', skip: '0', take: '20' });
  await screenshot(page, 'search-results-light');
});

test('a search that finds nothing, and an empty submit that warns', async ({ page, api: _api }) => {
  await enterApp(page);
  let panel = await openSearch(page);
  await panel.getByTestId('search-panel-field').pressSequentially('zzzq', { delay: 60 });
  await expect(panel.getByTestId('search-panel-message')).toHaveText('نتیجه‌ای پیدا نشد');
  // Enter opens the results page even though the panel found nothing, and the page names the query
  // in its own empty notice.
  await panel.getByTestId('search-panel-field').press('Enter');
  await expect(shown(page, 'search-results-empty')).toHaveText('نتیجه‌ای برای «zzzq» پیدا نشد');
  await screenshot(page, 'search-results-empty');

  await page.getByTestId('frame-back').last().click();
  panel = await openSearch(page);
  await panel.getByTestId('search-panel-submit').click();
  await expect(page.getByText('یه چیزی بنویس برای سرچ!')).toBeVisible();
  // Checked after the warning has appeared, so the submit has been dealt with by then. A count of
  // 0 also means that the results page left by the step back is no longer in the document.
  await expect(page.getByTestId('search-results-page')).toHaveCount(0);
});
