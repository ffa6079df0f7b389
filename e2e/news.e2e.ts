/*
 * Reads news the ways a supporter can: from the home page, the menu's latest list, a category and
 * the short-news archive. The tests compare the cards on screen with the paging queries in the
 * server's log, and the links of an article with the list of recorded openings. That recorder and
 * the stored look are scripts that run before the page's own code, so they are set before
 * enterApp. The home page asks for news as well, so the log checks pick out the requests that
 * belong to the page under test.
 */
import type { Page } from '@playwright/test';

import { catchOutsideLinks, enterApp, expect, openedLinks, screenshot, test } from './fixtures';

/**
 * The title by which two tests find the same article in the latest list, with the score in Persian
 * digits.
 */
const MATCH_REPORT = 'گزارش بازی: تولوان ۲ - ۱ آستوریا سیتی';

/**
 * Leaves the drawer open with its news part unfolded; the caller picks the entry.
 */
async function openMenuNews(page: Page): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId('drawer-news-toggle').click();
}

test('home to an article whose links open outside the app, and back', async ({ page, api: _api }) => {
  await catchOutsideLinks(page);
  await enterApp(page);
  const card = page.getByTestId('home-latest-news').getByRole('button').first();
  // Below the first screen the browser skips drawing the section, and a text not drawn is empty.
  await card.scrollIntoViewIfNeeded();
  // A card's text holds more than the title, one piece to a line, and the title is the first:
  // "A\nB" gives "A".
  const title = (await card.innerText()).split('\n')[0] ?? '';
  await card.click();

  const article = page.getByTestId('article-page');
  await expect(article).toBeVisible();
  await expect(article.getByTestId('article-meta')).toContainText('دقیقه مطالعه');
  // An empty title would be contained in any article, so this guards the next check from passing
  // for nothing.
  expect(title).not.toBe('');
  // Twelve characters are enough to tell that the article is the card's, and a difference further
  // on does not matter.
  await expect(article).toContainText(title.slice(0, 12));

  // Even a link to one of the site's own pages leaves the app from an article.
  const link = article.getByTestId('article-body').getByText('بنا نهادن باشگاه');
  await link.click();
  // The host can differ between runs, so only the end of the address is matched. The poll waits
  // for the click to reach window.open.
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/\/content\/10$/)]);
  // The link went outside, so the article must still be there behind it.
  await expect(article).toBeVisible();

  await page.getByTestId('frame-back').last().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the latest news through the menu, more pages, and the rich article in both looks', async ({
  page,
  api,
}) => {
  await catchOutsideLinks(page);
  await enterApp(page);
  await openMenuNews(page);
  await page.getByTestId('drawer-latest-news').click();

  const list = page.getByTestId('latest-news-page');
  await expect(list.getByTestId('latest-news-card')).toHaveCount(10);
  await expect(list.getByText('آخرین اخبار تیم')).toBeVisible();
  await list.getByTestId('list-show-more').click();
  // Show-more adds to the list: the first ten stay and ten follow.
  await expect(list.getByTestId('latest-news-card')).toHaveCount(20);
  // Only the queries are kept, in the order they were sent, so the paging can be read from the end
  // of the list.
  const newsRequests = api.requests
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/news')
    .map((r) => r.query);
  // The home page's own list comes first.
  expect(newsRequests.slice(-2)).toEqual(['skip=0&take=10', 'skip=10&take=10']);
  await screenshot(page, 'latest-news');

  await list.getByText(MATCH_REPORT).click();
  const article = page.getByTestId('article-page');
  await expect(article.getByText('نیمه اول: شروع طوفانی میزبان')).toBeVisible();
  await screenshot(page, 'article-dark-top');
  await article.getByText('گل‌های بازی').scrollIntoViewIfNeeded();
  await screenshot(page, 'article-dark-body');
  // The script and the click handler of the body do nothing: the page is still the app.
  await expect(article.getByText('hacked')).toHaveCount(0);
  // This text carries the click handler; the check after it shows that the article has not been
  // left.
  await article.getByText('ترکیب کامل دو تیم', { exact: false }).click();
  await expect(page.getByTestId('article-page')).toBeVisible();
  await article.getByText('سایت آمار فوتبال').click();
  await expect(article.getByTestId('article-source-label')).toHaveText('tolvane-fans.example');
  await article.getByTestId('article-source-label').click();
  // The label shows the bare host, without scheme or www, while the link opens the full address.
  // Both openings are expected in the order of the clicks, with nothing from the earlier click on
  // the line-up text.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://stats.example.org/match/2041', 'https://www.tolvane-fans.example/']);
  await expect(article.getByTestId('related-players').getByRole('button')).toHaveCount(4);
  await screenshot(page, 'article-dark');
});

test('the article in the light look', async ({ page, api: _api }) => {
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await enterApp(page);
  await openMenuNews(page);
  await page.getByTestId('drawer-latest-news').click();
  await page.getByTestId('latest-news-page').getByText(MATCH_REPORT).click();
  const article = page.getByTestId('article-page');
  await expect(article.getByText('نیمه اول: شروع طوفانی میزبان')).toBeVisible();
  await screenshot(page, 'article-light-top');
  // Scrolls to the middle of the article so that the picture is taken with this part in view.
  await article.getByText('گل‌های بازی').scrollIntoViewIfNeeded();
  await screenshot(page, 'article-light-body');
  // The source stands further down, which gives a third picture near the end.
  await article.getByTestId('article-source').scrollIntoViewIfNeeded();
  await screenshot(page, 'article-light-end');
});

test('the short-news archive pages on and shows a whole short news', async ({ page, api: _api }) => {
  await enterApp(page);
  await page.getByTestId('flash-more').click();
  const archive = page.getByTestId('flash-archive-page');
  await expect(archive.getByText('آرشیو خبرهای کوتاه')).toBeVisible();
  await expect(archive.getByTestId('flash-archive-card')).toHaveCount(10);
  await archive.getByTestId('list-show-more').click();
  // The size of the next page is not fixed here; the check waits only until the count is no longer
  // ten.
  await expect(archive.getByTestId('flash-archive-card')).not.toHaveCount(10);
  await archive.getByTestId('flash-archive-card').first().click();
  await expect(page.getByTestId('flash-dialog')).toBeVisible();
  // Lets the fade-in end before the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'flash-dialog');
  await page.getByTestId('flash-dialog-close').click();
  // Closing must take the dialog out of the document, not just hide it.
  await expect(page.getByTestId('flash-dialog')).toHaveCount(0);
});

test('a category from the menu, with its slider and cards', async ({ page, api }) => {
  await enterApp(page);
  await openMenuNews(page);
  // The categories are awaited so that the picture shows them in the unfolded menu.
  await expect(page.getByTestId('drawer-news-category').first()).toBeVisible();
  await screenshot(page, 'drawer-news-section');
  await page.getByTestId('drawer-news-category').filter({ hasText: 'اخبار تیم اول' }).click();
  const category = page.getByTestId('category-news-page');
  // The heading puts its own word for news before the category's name, which begins with the same
  // word, so the word appears twice.
  await expect(category.getByText('اخبار اخبار تیم اول')).toBeVisible();
  await expect(category.getByTestId('news-feature-card').first()).toBeVisible();
  await screenshot(page, 'category-news');
  // A function, so the log is read at the moment of the check and not when the page was opened.
  const pages = () =>
    api.requests
      .filter((r) => r.method === 'GET' && r.path === '/api/v1/news/category/first-team')
      .map((r) => r.query);
  // The home page's club-news blocks ask for small pages of the same category.
  expect(pages().filter((q) => q.endsWith('pageSize=25'))).toEqual(['page=1&pageSize=25']);
});
