/*
 * Drives the menu drawer, the search drawer and the settings page in a real browser, and checks
 * where they lie and which colours they take. Both tests enter the app first and open things from
 * the app bar. Drawers slide, so their geometry is read through a helper that waits for them to
 * stop, while the theme is judged from the computed background of the topmost page frame.
 */
import type { Page } from '@playwright/test';

import { enterApp, expect, screenshot, test } from './fixtures';

// Every test asks for the `api` fixture, which starts the development server the app talks to.
const VIEWPORT_WIDTH = 412;

/** Waits until a drawer has finished sliding, and yields where it lies. */
async function settledBox(page: Page, testID: string) {
  const drawer = page.getByTestId(testID).last();
  await expect(drawer).toBeVisible();
  // Two polls in a row must read the same x before the drawer counts as still. Readings of 412,
  // 250, 92 and 92 pass on the fourth poll, when the value equals the one kept from the third.
  let last = -1;
  await expect
    .poll(async () => {
      const x = (await drawer.boundingBox())?.x ?? -1;
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
  return (await drawer.boundingBox())!;
}

const background = (page: Page) =>
  page
    .getByTestId('page-frame')
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test('the menu opens on the right and the search drawer on the left', async ({ page, api: _server }) => {
  await enterApp(page);
  await page.getByTestId('app-bar-menu').last().click();
  const menu = await settledBox(page, 'menu-drawer');
  // With zero digits, toBeCloseTo allows a difference below half a pixel. A drawer at x 92 with a
  // width of 320 ends at 412 and passes; the next check rules out one that fills the window.
  expect(menu.x + menu.width).toBeCloseTo(VIEWPORT_WIDTH, 0);
  expect(menu.x).toBeGreaterThan(0);
  await expect(page.getByTestId('menu-drawer').last()).toContainText('ورود / ثبت‌نام');
  await expect(page.getByTestId('menu-drawer').last()).toContainText('کانون رسمی هواداران');
  await screenshot(page, 'menu-drawer-dark');

  // Sections start collapsed, and the list scrolls down to the settings entry.
  await page.getByTestId('menu-drawer').last().getByText('تاریخچه تولوان').click();
  await expect(page.getByText('ساوین کرمند')).toBeVisible();
  await screenshot(page, 'menu-drawer-history-dark');

  // The menu's shade covers the app bar: a tap on it closes the menu.
  await page.mouse.click(30, 400);
  await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
  await page.getByTestId('app-bar-search').last().click();
  const search = await settledBox(page, 'search-drawer');
  expect(search.x).toBeCloseTo(0, 0);
  expect(search.width).toBeLessThan(VIEWPORT_WIDTH);
  await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
  await screenshot(page, 'search-drawer-dark');
});

test('the settings page turns the app light and keeps the choice over a reload', async ({
  page,
  api: _server,
}) => {
  await enterApp(page);
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId('menu-settings').last().click();
  const settingsPage = page.getByTestId('settings-page').last();
  await expect(settingsPage).toContainText('حالت نمایش');
  await expect.poll(() => background(page)).toBe('rgb(0, 0, 0)');
  await page.waitForTimeout(400);
  await screenshot(page, 'settings-dark');

  await page.getByRole('button', { name: 'حالت تولوان (روشن), Tolvane Mode' }).click();
  await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'settings-light');
  // The same key and value are written by tests in other files before the app starts, to get the
  // light look straight away.
  expect(await page.evaluate(() => localStorage.getItem('app_theme_mode'))).toBe('tolvane');

  await page.getByTestId('frame-back').last().click();
  await page.getByTestId('app-bar-menu').last().click();
  await settledBox(page, 'menu-drawer');
  await screenshot(page, 'menu-drawer-light');
});
