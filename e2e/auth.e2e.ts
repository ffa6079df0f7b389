/*
 * Drives the account pages in a browser through sign-in, registration and password recovery,
 * against the server behind the api fixture. Each test enters the app, opens the sign-in page from
 * the menu and submits forms; success shows as the sign-in page leaving and the menu's account
 * tile carrying the user's name. The api fixture is also used to inject a failure, count requests
 * and read the recovery code. Screenshots are taken at the states worth keeping, so a wait for the
 * expected content comes before them.
 */
import type { Page } from '@playwright/test';

import { enterApp, expect, screenshot, test } from './fixtures';

/**
 * Playwright refuses to act on a locator that matches several elements, so the last match is taken
 * in case more than one page is mounted.
 */
const authPage = (page: Page) => page.getByTestId('auth-page').last();

/** Opens the sign-in page from the menu's account tile. */
async function openAuthFromMenu(page: Page): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId('menu-account-signed-out').last().click();
  await expect(authPage(page)).toBeVisible();
  // Waits for the drawer to be gone as well, so that it neither covers the form nor shows in the
  // next picture.
  await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
}

/**
 * Returns right after the click without waiting for an outcome, because the tests use it for
 * failed and successful attempts alike; each one must wait for its own result.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('auth-username').fill(username);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
}

/** Opens the menu and waits until it has slid fully in. */
async function accountTile(page: Page) {
  await page.getByTestId('app-bar-menu').last().click();
  const menu = page.getByTestId('menu-drawer').last();
  await expect
    .poll(async () => {
      // The drawer is in place when its right edge meets the viewport's: at 400 pixels wide, a 300
      // pixel drawer has arrived when x is 100. Rounding absorbs fractions of a pixel, and null,
      // for a drawer without a box, just makes the poll try again.
      const box = await menu.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    })
    .toBe(page.viewportSize()!.width);
  return menu;
}

// The api fixture is not used by name here, but Playwright sets a fixture up only when a test asks
// for it.
test('a wrong password shows the server message and keeps the fields', async ({ page, api: _server }) => {
  await enterApp(page);
  await openAuthFromMenu(page);
  await expect(authPage(page)).toContainText('ورود به حساب کاربری');
  await screenshot(page, 'auth-sign-in-dark');

  await signIn(page, 'ali', 'not-the-password');
  await expect(authPage(page).getByText('رمز عبور اشتباه است.')).toBeVisible();
  await expect(page.getByTestId('auth-username')).toHaveValue('ali');
  await screenshot(page, 'auth-error-dark');
});

test('a dropped connection shows the network text, not a replay of the request', async ({ page, api }) => {
  await enterApp(page);
  await openAuthFromMenu(page);
  // Has to be armed before the form is sent. The 0 asks for a dropped connection instead of an
  // HTTP status.
  api.failEndpoint('/api/auth/login', 0);
  await signIn(page, 'ali', 'Tolvane@123');
  await expect(
    authPage(page).getByText(
      'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
    ),
  ).toBeVisible();
  await expect(authPage(page)).not.toContainText('این درخواست تکراری است');
  await screenshot(page, 'auth-offline-dark');
});

test('signing in changes the account tile, and the session outlives a reload', async ({ page, api }) => {
  await enterApp(page);
  await openAuthFromMenu(page);
  await signIn(page, 'ali', 'Tolvane@123');
  await expect(page.getByTestId('auth-page')).toHaveCount(0);

  const menu = await accountTile(page);
  await expect(menu.getByTestId('menu-account-signed-in')).toContainText('علی رضایی');
  await expect(menu.getByTestId('menu-account-signed-in')).toContainText('مشاهده پروفایل');
  await screenshot(page, 'menu-drawer-signed-in-dark');
  const login = api.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/auth/login');
  // Exactly one request: a form that sent the login twice would still end up signed in and pass
  // the checks above.
  expect(login).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('splash-versions')).not.toContainText('...');
  // The page's clock is driven by the test, so the splash screen's timers are moved on by hand,
  // once the version texts have loaded.
  await page.clock.runFor(8000);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  const again = await accountTile(page);
  await expect(again.getByTestId('menu-account-signed-in')).toContainText('علی رضایی');
});

test('a new supporter registers and comes back signed in', async ({ page, api: _server }) => {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // starts; it must therefore be added before enterApp.
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await enterApp(page);
  await openAuthFromMenu(page);
  await screenshot(page, 'auth-sign-in-light');
  await page.getByTestId('auth-switch').click();
  await expect(authPage(page)).toContainText('ساخت حساب کاربری');

  await page.getByTestId('auth-username').fill('new fan!');
  // The field drops the space and the exclamation mark as they are entered.
  await expect(page.getByTestId('auth-username')).toHaveValue('newfan');
  await page.getByTestId('auth-full-name').fill('هوادار تازه');
  await page.getByTestId('auth-email').fill('new.fan@example.com');
  await page.getByTestId('auth-mobile').fill('09350001122');
  // Five characters, one short of the minimum of six that the message names.
  await page.getByTestId('auth-password').fill('abcde');
  await page.getByTestId('auth-submit').click();
  await expect(authPage(page).getByText('رمز عبور باید حداقل ۶ کاراکتر باشد')).toBeVisible();
  await screenshot(page, 'auth-register-light');

  // Only the password is filled again, so this also relies on the refused attempt keeping the
  // other fields.
  await page.getByTestId('auth-password').fill('abcdef');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
  const menu = await accountTile(page);
  await expect(menu.getByTestId('menu-account-signed-in')).toContainText('هوادار تازه');
});

test('a forgotten password is changed with the e-mailed code', async ({ page, api }) => {
  await enterApp(page);
  await openAuthFromMenu(page);
  await page.getByTestId('auth-forgot').click();
  await expect(authPage(page)).toContainText('بازیابی رمز عبور');
  await page.getByTestId('auth-identifier').fill('ali');
  await page.getByTestId('auth-recovery-submit').click();
  await expect(page.getByTestId('auth-code')).toBeVisible();
  await expect(page.getByTestId('auth-notice')).toBeVisible();
  await screenshot(page, 'auth-recovery-step2-dark');

  // Read only after the code field has appeared, since before that the request for a code may
  // still be on its way.
  const sent = api.lastRecoveryCode();
  expect(sent?.identifier).toBe('ali');
  await page.getByTestId('auth-code').fill(sent!.code);
  await page.getByTestId('auth-new-password').fill('Fresh#2026');
  await page.getByTestId('auth-recovery-submit').click();
  await expect(page.getByTestId('auth-notice')).toHaveText(
    'رمز عبور با موفقیت تغییر کرد. اکنون می‌توانید با رمز جدید وارد شوید.',
  );
  await screenshot(page, 'auth-recovery-done-dark');

  await page.getByTestId('auth-reset-done').click();
  await expect(authPage(page)).toContainText('ورود به حساب کاربری');
  // Signing in with the new password shows that the server took the change, which the notice alone
  // would not.
  await signIn(page, 'ali', 'Fresh#2026');
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
  const menu = await accountTile(page);
  await expect(menu.getByTestId('menu-account-signed-in')).toContainText('علی رضایی');
});
