/*
 * Opens the club's static pages and its social-media page from the menu, and checks how they stack
 * up. Links between content pages stay inside the app and add a page on top, while the social
 * channels lead out of it. Lookups go to the last content page, and pictures wait until the page
 * has stopped at the left edge.
 */
import type { Page } from '@playwright/test';

import { catchOutsideLinks, enterApp, expect, openedLinks, screenshot, test } from './fixtures';

/**
 * The section is clicked to unfold it, which makes the entry reachable, so the order of the two
 * clicks matters. Both texts are matched whole, because a section's name may also be part of
 * another entry.
 */
async function openMenuPage(page: Page, section: string, entry: string): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  const menu = page.getByTestId('menu-drawer').last();
  await menu.getByText(section, { exact: true }).click();
  await menu.getByText(entry, { exact: true }).click();
}

/** The static page in view: the last one of the stack. */
const shownPage = (page: Page) => page.getByTestId('content-page').last();

/** Waits until the page has settled in place (the drawer has slid away). */
async function settled(page: Page): Promise<void> {
  // While the page has no box the value is undefined, which is not 0, so the poll simply goes on.
  await expect.poll(async () => (await shownPage(page).boundingBox())?.x).toBe(0);
}

test('a club page, a content link inside it, and back to the page left', async ({ page, api }) => {
  await catchOutsideLinks(page);
  await enterApp(page);
  await openMenuPage(page, 'تاریخچه تولوان', 'بنا نهادن باشگاه');

  // A locator is resolved afresh at each use, so this one means the founding page only as long as
  // no other content page lies above it. After the link is clicked, it would find the linked page.
  const first = shownPage(page);
  await expect(first.getByTestId('content-title')).toHaveText('بنا نهادن باشگاه');
  await expect(first).toContainText('بازدید: ۱۲,۸۴۱ بار');
  await expect(first).toContainText('تاریخ: ۱۱ آبان ۱۴۰۴');
  await expect(first.getByTestId('content-description')).toBeVisible();
  await settled(page);
  await screenshot(page, 'content-page-dark');

  await first.getByTestId('content-body').getByText('ساوین کرمند').click();
  await expect(shownPage(page).getByTestId('content-title')).toHaveText('ساوین کرمند');
  await settled(page);
  await screenshot(page, 'content-page-linked');

  await page.getByTestId('frame-back').last().click();
  await expect(shownPage(page).getByTestId('content-title')).toHaveText('بنا نهادن باشگاه');
  await expect(shownPage(page)).toContainText('آغاز راه');
  const loads = api.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/content/'));
  // The page returned to is loaded again, so page 10 stands in the log before and after page 11. A
  // cache for these pages would change this list.
  expect(loads.map((r) => r.path)).toEqual([
    '/api/v1/content/10',
    '/api/v1/content/11',
    '/api/v1/content/10',
  ]);
  // The link between the two content pages must not have left the app. The list is read once here,
  // after all the steps that could have added to it.
  expect(await openedLinks(page)).toEqual([]);
});

test('a page opened from the menu over another static page gives the first one back', async ({
  page,
  api: _api,
}) => {
  await enterApp(page);
  await openMenuPage(page, 'تاریخچه تولوان', 'بنا نهادن باشگاه');
  await expect(shownPage(page).getByTestId('content-title')).toHaveText('بنا نهادن باشگاه');
  // The menu is opened from within the first content page, and a different section is used. The
  // new page must go on top of the old one and not replace it, or the back button would skip the
  // founding page.
  await openMenuPage(page, 'باشگاه تولوان', 'افتخارات باشگاه');
  await expect(shownPage(page).getByTestId('content-title')).toHaveText('افتخارات باشگاه');
  await page.getByTestId('frame-back').last().click();
  await expect(shownPage(page).getByTestId('content-title')).toHaveText('بنا نهادن باشگاه');
});

test('a static page in the light look', async ({ page, api: _api }) => {
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await enterApp(page);
  await openMenuPage(page, 'تاریخچه تولوان', 'بنا نهادن باشگاه');
  const shown = shownPage(page);
  await expect(shown.getByTestId('content-title')).toHaveText('بنا نهادن باشگاه');
  await settled(page);
  await screenshot(page, 'content-page-light');
  // Only the opening words of the quotation are given, so a partial match is enough to find the
  // paragraph and bring it into view.
  await shown.getByText('«ما تیمی از کارگران', { exact: false }).scrollIntoViewIfNeeded();
  await screenshot(page, 'content-page-light-body');
});

test('the social-media page opens each channel outside the app', async ({ page, api: _api }) => {
  await catchOutsideLinks(page);
  await enterApp(page);
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId('menu-drawer').last().getByText('فضای مجازی', { exact: true }).click();
  const social = page.getByTestId('social-links-page');
  await expect(social.getByText('کانون رسمی هواداران تولوان در ایران')).toBeVisible();
  await expect(social.getByRole('button')).toHaveCount(5);
  await social.getByRole('button', { name: 'تلگرام، باز کردن لینک' }).click();
  // The list must hold a single link, so a tap that opened the channel twice would fail. Only a
  // part of the address is compared.
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringContaining('t.me')]);
  await screenshot(page, 'social-links-dark');
});
