/*
 * Checks the widgets page in a browser, once with no Android side and once with one played by
 * fixed answers. Those answers are put on the window by playAndroidSide before enterApp starts the
 * app; openWidgetsPage then goes through the menu and returns the page's locator, within which
 * most checks are made. The answers never change during a test, so a change on screen comes from
 * which method the page called.
 */
import type { Page } from '@playwright/test';

import { expectReadableMessage } from './accessibility';
import { enterApp, expect, screenshot, test } from './fixtures';

type Answers = Record<string, unknown>;

/**
 * Plays the Android side: each method answers what is given; unset methods are missing. Given
 * before the app starts, since the widget page's code may load only when it is opened.
 */
async function playAndroidSide(page: Page, answers: Answers): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the answers are
  // passed as an argument and must be serializable.
  await page.addInitScript((given) => {
    (window as unknown as { __tolvaneWidgetAnswers: Answers }).__tolvaneWidgetAnswers = given;
  }, answers);
}

async function openWidgetsPage(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId('menu-drawer').last().getByText('ویجت‌ها', { exact: true }).click();
  const widgets = page.getByTestId('widgets-page').last();
  await expect(widgets).toBeVisible();
  // The page may be visible while still moving in; its left edge has to reach 0 before anything is
  // clicked or photographed.
  await expect.poll(async () => (await widgets.boundingBox())?.x).toBe(0);
  return widgets;
}

test('without an Android side the page shows no data and no installed widget', async ({
  page,
  api: _api,
}) => {
  await enterApp(page);
  const widgets = await openWidgetsPage(page);
  await expect(widgets.getByTestId('widget-data-text')).toHaveText(
    'هنوز اطلاعاتی دریافت نشده است. یک ویجت اضافه کنید یا دکمهٔ به‌روزرسانی را بزنید.',
  );
  await expect(widgets.getByText('نصب شده')).toHaveCount(0);
  // Persian or not, a body text starts at the right edge.
  const intro = widgets.getByText(/^ویجت‌ها روی صفحهٔ اصلی/);
  await expect(intro).toHaveCSS('text-align', 'right');
  await screenshot(page, 'widgets-none-dark');

  // With no answers given there is nothing to carry out the pin, and the page must say so in a
  // message instead of staying silent.
  await widgets.getByTestId('widget-pin-news').click();
  await expect(page.getByTestId('snack-bar')).toContainText(
    'لانچر شما افزودن خودکار ویجت را پشتیبانی نمی‌کند',
  );
  await expectReadableMessage(page, 'the widget page');
  await screenshot(page, 'widgets-refused-pin-dark');
});

test('placed widgets, a reminder without permission, a refused pin and refresh-all', async ({
  page,
  api: _api,
}) => {
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  // The counts decide the labels: 1 gives a bare "installed" label, 2 adds "(2)", and the absent
  // placedHero gives none.
  const placed = {
    placedMatch: 1,
    placedNews: 2,
    hasData: true,
    notificationsAllowed: false,
    matchTitle: 'تولوان - سپیدار',
    matchDate: '۱۴ دی ۱۴۰۵',
    matchTime: '۱۸:۳۰',
  };
  // Each answer repeats the full status with one difference: setAlert reports the reminder still
  // off, and refresh reports a hero widget that status lacks. The pin answer is a plain false, a
  // refusal.
  await playAndroidSide(page, {
    status: placed,
    setAlert: { ...placed, alert: false },
    pin: false,
    refresh: { ...placed, placedHero: 1 },
  });
  await enterApp(page);
  const widgets = await openWidgetsPage(page);
  await expect(widgets.getByTestId('widget-data-text')).toHaveText(
    'تولوان - سپیدار\n۱۴ دی ۱۴۰۵ · ساعت ۱۸:۳۰',
  );
  await expect(widgets.getByTestId('widget-installed-match')).toHaveText('نصب شده');
  await expect(widgets.getByTestId('widget-installed-news')).toHaveText('نصب شده (2)');
  await expect(widgets.getByTestId('widget-installed-hero')).toHaveCount(0);
  await screenshot(page, 'widgets-placed-light');

  await widgets.getByTestId('widget-alert-switch').click();
  await expect(page.getByText('برای یادآور بازی، اجازهٔ اعلان لازم است.')).toBeVisible();
  // The tap asked for the reminder, but the switch follows the answer, alert: false, and ends up
  // off.
  await expect(widgets.getByRole('switch', { name: 'یادآور بازی' })).not.toBeChecked();

  await widgets.getByTestId('widget-pin-hero').click();
  await expect(page.getByText(/لانچر شما افزودن خودکار ویجت را پشتیبانی نمی‌کند/)).toBeVisible();
  await expect(page.getByText(/«تولوان» را انتخاب کنید\./)).toBeVisible();
  // A refused pin must not mark the widget as installed. This also sets up the next step, where
  // the label can come from the refresh answer alone.
  await expect(widgets.getByTestId('widget-installed-hero')).toHaveCount(0);
  await expectReadableMessage(page, 'the widget page');

  await widgets.getByTestId('widget-refresh-all').click();
  await expect(widgets.getByTestId('widget-installed-hero')).toHaveText('نصب شده');
  await screenshot(page, 'widgets-refreshed-light');
});
