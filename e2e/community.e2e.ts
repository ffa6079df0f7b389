/*
 * Plays two supporters against one development server: the first signs in, finds the second and
 * sends a friend request, then signs out so that the second can accept it, edit a profile and pick
 * an avatar. The server lives as long as the test, so it carries the request from one session to
 * the next and its request log shows what the app sent. The app must have been entered first, and
 * both sign-in and account go through the side menu. A second test walks the same pages in the
 * light look, mostly for pictures and their accessibility scan.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../devserver/data/users';
import { expectReadableMessage } from './accessibility';
import { enterApp, expect, screenshot, test } from './fixtures';

/**
 * Pages opened earlier can stay in the document beneath the current one, so the last match is
 * taken. The locator is resolved again at each use, so a stored one follows whichever element is
 * last at that moment.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openMenu(page: Page) {
  await page.getByTestId('app-bar-menu').last().click();
  const menu = shown(page, 'menu-drawer');
  // The drawer slides in, and a click on a moving row can miss. It has arrived when its right edge
  // meets the window's: in a 412 wide window, x 112 plus width 300 gives 412. While there is no
  // box the value is null and the poll goes on.
  await expect
    .poll(async () => {
      const box = await menu.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    })
    .toBe(page.viewportSize()!.width);
  return menu;
}

/**
 * Needs a signed-out app, because the menu row it clicks is the signed-out one.
 */
async function signIn(page: Page, username: string) {
  const menu = await openMenu(page);
  await menu.getByTestId('menu-account-signed-out').click();
  await expect(shown(page, 'auth-page')).toBeVisible();
  await page.getByTestId('auth-username').last().fill(username);
  await page.getByTestId('auth-password').last().fill(SAMPLE_PASSWORD);
  await page.getByTestId('auth-submit').last().click();
  // Counts every sign-in page rather than the last one, so the next step starts only after the
  // form has left the document.
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
}

async function openAccount(page: Page) {
  const menu = await openMenu(page);
  await menu.getByTestId('menu-account-signed-in').click();
  await expect(shown(page, 'account-header')).toBeVisible();
}

/** True when the middle of the message bar is the bar itself, not something drawn over it. */
const messageOnTop = (page: Page) =>
  page.getByTestId('snack-bar').evaluate((bar) => {
    // Both calls work in window coordinates, so the box can be used for the hit test directly. A
    // bar at left 16 and 380 wide is probed at x 206. A point outside the window gives null, and
    // contains() also accepts the bar's own text and the bar itself.
    const box = bar.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && bar.contains(hit);
  });

/** Waits for the pictures of the page to finish, so a screenshot shows them. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** Where the glyphs of a text end on the right, not the box that holds them. */
const glyphsRight = (text: ReturnType<Page['getByTestId']>) =>
  text.evaluate((el) => {
    // A left-aligned text 60 wide in a box from 100 to 300 gives 160 here, while its box would
    // give 300; that difference tells the alignment. Rounding allows a plain equality check.
    const range = document.createRange();
    range.selectNodeContents(el);
    return Math.round(range.getBoundingClientRect().right);
  });

/**
 * The element must be rendered: without a box this throws instead of returning a number.
 */
const boxRight = async (box: ReturnType<Page['getByTestId']>) => {
  const b = await box.boundingBox();
  return Math.round(b!.x + b!.width);
};

/**
 * Filling replaces what the field held, so searches can follow each other without clearing it.
 */
async function searchUser(page: Page, text: string) {
  await page.getByTestId('friends-search').last().fill(text);
  await page.getByTestId('friends-search-run').last().click();
}

// The numbers in the test ids are user ids: the request goes to user 3, and that user later sees
// it as request-row-1 because user 1 sent it.
test('a friend request from one supporter to another, sign-out between them, then the profile and avatar', async ({
  page,
  api,
}) => {
  test.setTimeout(120_000);
  await enterApp(page);
  await signIn(page, 'ali');
  await openAccount(page);
  await expect(shown(page, 'account-name')).toHaveText('علی سرخ');
  await expect(shown(page, 'account-info')).toContainText('عضویت: ۲۳ اسفند ۱۳۹۷');
  await settle(page);
  await screenshot(page, 'community-account-dark');

  await shown(page, 'account-friends').click();
  await expect(shown(page, 'friends-page')).toContainText('درخواست‌های دوستی');
  await screenshot(page, 'community-friends-dark');
  // Latin names and handles start on the right, under the Persian names.
  const sara = shown(page, 'friend-row-2');
  expect(await glyphsRight(sara.getByText('sara_m'))).toBe(await glyphsRight(sara.getByText('سارا محمدی')));
  await expect(shown(page, 'friends-search')).toHaveCSS('text-align', 'right');
  await searchUser(page, 'maryam');
  const maryam = shown(page, 'search-row-4').getByText('maryam92');
  // There is no Persian name to line up with here, so the handle's glyphs are held against the
  // right edge of their own box.
  expect(await glyphsRight(maryam)).toBe(await boxRight(maryam));
  await screenshot(page, 'community-user-search-latin-dark');
  await searchUser(page, 'رضا');
  await expect(shown(page, 'search-row-3')).toBeVisible();
  await screenshot(page, 'community-user-search-dark');
  await shown(page, 'search-row-3').click();

  const addFriend = shown(page, 'friend-action-add');
  await expect(addFriend).toContainText('افزودن دوست');
  await expect(shown(page, 'user-profile-friends-count')).toHaveText('۱');
  await settle(page);
  await screenshot(page, 'community-profile-dark');
  // A stranger's wall shows its posts but no composer, nor once a request has gone out.
  await expect(shown(page, 'wall-3')).toBeVisible();
  await expect(shown(page, 'wall-3').getByTestId('wall-composer')).toHaveCount(0);
  await addFriend.click();
  await expect(shown(page, 'friend-action-state')).toContainText('درخواست ارسال شد');
  await expect(shown(page, 'wall-3').getByTestId('wall-composer')).toHaveCount(0);
  // The request has neither a body nor a content type. Comparing a list of optional values means
  // that an unsent request shows up as a readable difference, not as an exception.
  const request = api.requests.find((r) => r.method === 'POST' && r.path === '/api/v1/friends/3/request');
  expect([request?.method, request?.body, request?.headers['content-type']]).toEqual(['POST', '', undefined]);

  // Back to the account page and out.
  await shown(page, 'frame-back').click();
  await shown(page, 'page-back').click();
  await shown(page, 'account-sign-out').click();
  // The menu is opened only after the account page has gone, so it is checked in its signed-out
  // state.
  await expect(page.getByTestId('account-page')).toHaveCount(0);
  const menu = await openMenu(page);
  await expect(menu.getByTestId('menu-account-signed-out')).toBeVisible();
  await expect(menu).not.toContainText('علی');
  // The menu must be closed before signIn opens it again. The drawer sits against the right edge,
  // so a click at x 20 falls on the opposite side.
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 400);

  await signIn(page, 'reza_h');
  await openAccount(page);
  await expect(shown(page, 'account-name')).toHaveText('رضا حسینی');
  // Nothing of the first user may remain on the page after the change of account.
  await expect(shown(page, 'account-page')).not.toContainText('علی');

  await shown(page, 'account-notifications').click();
  await expect(shown(page, 'notifications-page')).toContainText('علی سرخ درخواست دوستی فرستاد');
  await settle(page);
  await screenshot(page, 'community-notifications-dark');
  await shown(page, 'notifications-read-all').click();
  await expect(shown(page, 'notifications-read-all')).toBeDisabled();
  await shown(page, 'page-back').click();

  await shown(page, 'account-friends').click();
  await expect(shown(page, 'request-row-1')).toContainText('علی سرخ');
  await shown(page, 'request-accept-1').click();
  await expect(shown(page, 'friend-row-1')).toBeVisible();
  // Accepting moves the sender from the requests to the friends, under the same id, so both halves
  // of the move are checked.
  await expect(page.getByTestId('request-row-1')).toHaveCount(0);
  await shown(page, 'friend-row-1').click();
  await expect(shown(page, 'friend-action-state')).toContainText('دوست شما');
  await expect(shown(page, 'friend-action-remove')).toContainText('حذف دوستی');
  await shown(page, 'frame-back').click();
  await shown(page, 'page-back').click();

  // The own profile: a mobile number typed on a Persian keyboard is kept.
  await shown(page, 'account-edit').click();
  const mobile = shown(page, 'edit-profile-mobile');
  // The field turns Persian digits into Latin ones and drops the dash and the space, which leaves
  // the eleven digits 09129998877.
  await mobile.fill('۰۹۱۲-۹۹۹ ۸۸۷۷');
  await expect(mobile).toHaveValue('09129998877');
  // The spaces around the city are typed on purpose: the body checked below holds it without them.
  await shown(page, 'edit-profile-livein').fill(' کرج ');
  await screenshot(page, 'community-edit-dark');
  await shown(page, 'edit-profile-save').click();
  await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);
  await expect(shown(page, 'account-info')).toContainText('کرج');
  const put = api.requests.find((r) => r.method === 'PUT' && r.path === '/api/v1/user/me');
  // With no PUT in the log the empty object stands in, and the match fails on its fields instead
  // of on parsing.
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ mobile: '09129998877', livein: 'کرج' });
  // Comparing the key list pins the exact set of fields and their order, so one added to or
  // dropped from the form must be changed here too.
  expect(Object.keys(JSON.parse(put?.body ?? '{}'))).toEqual([
    'realName',
    'nickName',
    'mobile',
    'aboutMe',
    'website',
    'livein',
    'birthday',
    'telegram',
    'instagram',
  ]);

  await shown(page, 'account-avatar').click();
  await expect(shown(page, 'avatar-1001')).toBeVisible();
  await settle(page);
  await screenshot(page, 'community-avatar-sheet-dark');
  // Only the first pick is refused, so the second one below can succeed without clearing anything.
  // Faults are named by the path without v1, although the request log has it.
  api.failEndpoint('/api/user/avatars/pick', 500, 1);
  await shown(page, 'avatar-1001').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('انتخاب آواتار ناموفق بود');
  // A refused pick leaves the sheet open, which is why the message has to be drawn above it.
  await expect(shown(page, 'avatar-picker')).toBeVisible();
  await expect.poll(() => messageOnTop(page)).toBe(true);
  await expectReadableMessage(page, 'the avatar sheet');
  await screenshot(page, 'community-avatar-refused-dark');
  await shown(page, 'avatar-category-3').click();
  await shown(page, 'avatar-3002').click();
  await expect(page.getByTestId('avatar-picker')).toHaveCount(0);
  // Avatar 3002 is picture 2 of category 3, hence 3/2.png. The pattern is tied to the end only, so
  // the host does not matter.
  await expect(shown(page, 'account-avatar-image-picture').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\/avatars\/gallery\/3\/2\.png$/,
  );
});

// The server is not used by name, but Playwright starts a fixture only for a test that asks for
// it.
test('the community pages in the light look', async ({ page, api: _server }) => {
  test.setTimeout(90_000);
  // Must come before enterApp: the script runs ahead of the page's own code, so the stored look is
  // there when the app starts.
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await enterApp(page);
  await signIn(page, 'ali');
  await openAccount(page);
  await settle(page);
  await screenshot(page, 'community-account-light');

  await shown(page, 'account-avatar').click();
  await expect(shown(page, 'avatar-1001')).toBeVisible();
  await settle(page);
  await screenshot(page, 'community-avatar-sheet-light');
  await shown(page, 'avatar-picker-back').click();

  await shown(page, 'account-edit').click();
  // The form holds the real name, which differs from the name the account page shows for this
  // user.
  await expect(shown(page, 'edit-profile-realName')).toHaveValue('علی رضایی');
  await screenshot(page, 'community-edit-light');
  await shown(page, 'edit-profile-back').click();

  await shown(page, 'account-notifications').click();
  await expect(shown(page, 'notifications-page')).toContainText('بلیت دربی فروش رفت');
  await settle(page);
  await screenshot(page, 'community-notifications-light');
  await shown(page, 'page-back').click();

  await shown(page, 'account-friends').click();
  await expect(shown(page, 'friend-row-2')).toBeVisible();
  await settle(page);
  await screenshot(page, 'community-friends-light');
  // User 2 is already a friend in the sample data, so no request has to be made first.
  await shown(page, 'friend-row-2').click();
  await expect(shown(page, 'friend-action-state')).toContainText('دوست شما');
  await settle(page);
  await screenshot(page, 'community-profile-light');
});
