/*
 * Follows matches from the list, the home card and the countdown into the match page, and through
 * its tabs to the photo viewer. Pages pile up on a stack, so locators take the last of a kind and
 * the back button uncovers the one below. The list comes in pages and the gallery by a request of
 * its own, which is why counts are awaited before anything is picked and a late gallery has its
 * own test. Outside links are recorded instead of opened, and that has to be arranged before the
 * app is entered.
 */
import type { Page } from '@playwright/test';

import { catchOutsideLinks, enterApp, expect, openedLinks, screenshot, test } from './fixtures';

/** The page of a kind on top of the stack. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Works from any page that has the app bar, and ends with the first ten matches loaded and the
 * list at rest.
 */
async function openMatchesList(page: Page): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  // An exact match keeps a longer label that contains the same words from being picked.
  await page.getByTestId('menu-drawer').last().getByText('بازی‌های تولوان', { exact: true }).click();
  await expect(shown(page, 'club-matches-page').getByTestId('match-list-card')).toHaveCount(10);
  // The drawer has slid away.
  await expect.poll(async () => (await shown(page, 'club-matches-page').boundingBox())?.x).toBe(0);
}

/**
 * Counts equal paths only, so a match's own count does not include its gallery.
 */
const gets = (api: { requests: { method: string; path: string }[] }, path: string) =>
  api.requests.filter((r) => r.method === 'GET' && r.path === path).length;

test('the list, a past match with every tab, the report link and the photos', async ({ page, api }) => {
  await catchOutsideLinks(page);
  await enterApp(page);
  await openMatchesList(page);
  const list = shown(page, 'club-matches-page');
  await screenshot(page, 'matches-list-dark');

  await list.getByTestId('club-matches-more').click();
  await expect(list.getByTestId('match-list-card')).toHaveCount(20);
  // The score is written in Persian digits in the button's name; the gap in the pattern lets
  // anything stand between the score and the opponent.
  await list.getByRole('button', { name: /تولوان ۳ - ۰ .*مارشفیلد/ }).click();

  // Resolved afresh at each use, so it still finds the match after another kind of page has been
  // opened above it and closed.
  const centre = shown(page, 'match-page');
  await expect(centre.getByTestId('match-score')).toBeVisible();
  await expect(centre.getByTestId('match-result-badge')).toHaveText('پیروزی');
  await expect(centre.getByTestId('match-facts')).toContainText('تماشاگر: 60,020');
  await screenshot(page, 'match-events-dark');

  // The line-up switch shows the other side's players.
  const lineup = centre.getByTestId('lineup-list');
  await expect(lineup).toContainText('نیکو ریسر (C)');
  await centre.getByTestId('lineup-side-away').click();
  // The first side's captain must disappear: the switch replaces the players and does not add to
  // them.
  await expect(lineup).not.toContainText('نیکو ریسر');

  await centre.getByTestId('match-tab-timeline').click();
  await expect(centre.getByTestId('timeline-badge').first()).toHaveText('■');
  await expect(centre.getByTestId('highlights-box')).toBeVisible();
  await screenshot(page, 'match-timeline-dark');

  await centre.getByTestId('match-tab-report').click();
  await expect(centre.getByTestId('report-body')).toContainText('گزارش کامل دیدار');
  await screenshot(page, 'match-report-dark');
  await centre.getByTestId('report-body').getByText('سایت آمار').click();
  // Comparing the whole list shows that the click opened this address once and nothing else.
  await expect.poll(() => openedLinks(page)).toEqual(['https://stats.example.org/match/5031']);
  // A link to one of the site's own pages is handled differently in a match report: it opens as a
  // page inside the app.
  await centre.getByTestId('report-body').getByText('استادیوم سارمند').click();
  await expect(shown(page, 'content-page').getByTestId('content-title')).toHaveText('استادیوم سارمند');
  await page.getByTestId('frame-back').last().click();
  // Returning keeps the report tab, without choosing it again.
  await expect(shown(page, 'match-page').getByTestId('report-body')).toBeVisible();
  // Counted after the return from the content page, so requests made on the way back are included:
  // the match is read twice, its gallery once.
  expect(gets(api, '/api/v1/games/5031')).toBe(2);
  expect(gets(api, '/api/v1/games/5031/gallery')).toBe(1);

  await centre.getByTestId('match-tab-gallery').click();
  await expect(centre.getByTestId('gallery-cell')).toHaveCount(8);
  await screenshot(page, 'match-gallery-dark');
  // The third photo, index 2; the swipes below count on from here.
  await centre.getByTestId('gallery-cell').nth(2).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer.getByTestId('image-viewer-caption')).toHaveText('شادی پس از گل');
  // Lets the viewer come to rest before the picture and the first swipe.
  await page.waitForTimeout(400);
  await screenshot(page, 'match-viewer-dark');

  // Right to left, the next photo comes from the left: the finger moves right.
  await page.mouse.move(100, 400);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 5 });
  await page.mouse.move(320, 400, { steps: 5 });
  await page.mouse.up();
  await expect(viewer.getByTestId('image-viewer-caption')).toHaveText('هواداران تولوان در ورزشگاه');
  // The next photo has no caption.
  await page.mouse.move(100, 400);
  await page.mouse.down();
  await page.mouse.move(320, 400, { steps: 8 });
  await page.mouse.up();
  // Without a caption the element is absent altogether, not empty.
  await expect(viewer.getByTestId('image-viewer-caption')).toHaveCount(0);

  // A turn of the wheel zooms the photo in.
  const photo = viewer.getByTestId('image-viewer-page').nth(4).locator('img').first();
  // Opened at index 2 and swiped twice, the viewer is now at index 4. The width is taken before
  // the wheel turns, as the measure for the zoom.
  const before = (await photo.boundingBox())!;
  // The wheel acts on what is under the pointer, here the middle of a 412 wide window.
  await page.mouse.move(206, 450);
  await page.mouse.wheel(0, -400);
  // The zoom may take a moment, so the width is polled: a photo 400 wide must grow past 600.
  await expect.poll(async () => (await photo.boundingBox())!.width).toBeGreaterThan(before.width * 1.5);
  await screenshot(page, 'match-viewer-zoomed-dark');

  await viewer.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  await page.getByTestId('frame-back').last().click();
  await expect(shown(page, 'club-matches-page').getByTestId('match-list-card').first()).toBeVisible();
});

test('a home match card and the countdown open their matches, in the light look', async ({ page, api }) => {
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await enterApp(page);
  // The previous game: the club's 2-1 win over Astoria City.
  await page.getByTestId('strip-match-card').click();
  const centre = shown(page, 'match-page');
  await expect(centre.getByTestId('match-score')).toBeVisible();
  await expect(centre.getByTestId('match-header')).toContainText('آستوریا سیتی');
  // Opening the match from the home card costs a single read of it.
  expect(gets(api, '/api/v1/games/5041')).toBe(1);
  await screenshot(page, 'match-events-light');
  await centre.getByTestId('match-tab-timeline').click();
  await screenshot(page, 'match-timeline-light');
  await centre.getByTestId('match-tab-report').click();
  await expect(centre.getByTestId('report-body')).toBeVisible();
  await screenshot(page, 'match-report-light');
  await centre.getByTestId('match-tab-gallery').click();
  await expect(centre.getByTestId('gallery-cell')).toHaveCount(8);
  await screenshot(page, 'match-gallery-light');
  await centre.getByTestId('gallery-cell').first().click();
  await expect(page.getByTestId('image-viewer-caption')).toHaveText('ورود بازیکنان به زمین');
  await page.waitForTimeout(400);
  await screenshot(page, 'match-viewer-light');
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await centre.getByTestId('match-tab-prediction').click();
  await screenshot(page, 'match-prediction-light');

  await page.getByTestId('frame-back').last().click();
  // The countdown is on the home page, so the past match has to be left first.
  await page.getByTestId('next-match-countdown').click();
  // A match to come: the team notes and no score.
  const next = shown(page, 'match-page');
  await expect(next.getByTestId('team-html-block').first()).toBeVisible();
  await expect(next.getByTestId('match-header')).toContainText('VS');
  // A match not yet played has no timeline tab at all, instead of an empty one.
  await expect(next.getByTestId('match-tab-timeline')).toHaveCount(0);
  await screenshot(page, 'match-coming-light');

  // Opened straight from the coming match, without going back to the home page.
  await openMatchesList(page);
  await screenshot(page, 'matches-list-light');
});

test('photos that come late keep the tab chosen; a match the app cannot read shows its failure', async ({
  page,
  api,
}) => {
  // Set before the match is opened, so the gallery is still on its way when a tab is chosen.
  api.slowEndpoint('/api/games/5041/gallery', 2500);
  await enterApp(page);
  await page.getByTestId('strip-match-card').click();
  const centre = shown(page, 'match-page');
  await centre.getByTestId('match-tab-prediction').click();
  // Shows that the choice was made before the photos came; without this the test could pass with a
  // gallery that was there from the start.
  await expect(centre.getByTestId('match-tab-gallery')).toHaveCount(0);
  // The answer is held back 2.5 s, so the wait is given ample room.
  await expect(centre.getByTestId('match-tab-gallery')).toHaveCount(1, { timeout: 8000 });
  // A new tab in the row must not move the selection, as it would if the choice were lost when the
  // tabs are rebuilt.
  await expect(centre.getByTestId('match-tab-prediction')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('frame-back').last().click();

  await openMatchesList(page);
  const list = shown(page, 'club-matches-page');
  await list.getByTestId('club-matches-more').click();
  await expect(list.getByTestId('match-list-card')).toHaveCount(20);
  await list.getByTestId('club-matches-more').click();
  // Two full pages of ten and a last one of eight.
  await expect(list.getByTestId('match-list-card')).toHaveCount(28);
  // Here the club is the visiting side, so its name comes after the score.
  await list.getByRole('button', { name: /فرنلی روورز ۱ - ۰ .*تولوان/ }).click();
  const failed = shown(page, 'match-page');
  // The page still opens and shows the message in place of the details.
  await expect(failed.getByTestId('match-error')).toContainText('خطا در دریافت جزئیات بازی');
  await screenshot(page, 'match-error-dark');
});
