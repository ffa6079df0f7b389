/*
 * Drives the wall in a browser: posting with mentions and pictures, likes, comments, deletion,
 * scrolling and a failed send. Each test signs in through openOwnWall, which in turn relies on
 * openMenu bringing the drawer to rest. The page's time is moved on with pass, so steps that hang
 * on a timer, such as the friends search behind typeMention, run the clock before checking the
 * result. What the screen alone cannot prove is read from the requests recorded by the api
 * fixture.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../devserver/data/users';
import { ImageLibrary } from '../devserver/images';
import { blockingWheelListeners, enterApp, expect, screenshot, test } from './fixtures';

/**
 * Narrowed to the last match in document order, because Playwright refuses to act on a locator
 * that matches several elements. The locator is resolved anew at each use, so it may be made
 * before the element exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Two pictures to pick, drawn by the development server's own painter. */
function pictures(): { name: string; mimeType: string; buffer: Buffer }[] {
  const library = new ImageLibrary();
  return ['/uploads/e2e/first.png', '/uploads/e2e/second.png'].map((path, i) => {
    library.add(path, 'photo', i === 0 ? ['#EF0107', '#1A1A1A'] : ['#0B3D91', '#F9A825']);
    // The path is just the key under which the picture was added a line earlier, hence the
    // non-null assertion. Index 0 gives the name عکس-1.png; the bytes go to the chooser from
    // memory, with no file on disk.
    return { name: `عکس-${i + 1}.png`, mimeType: 'image/png', buffer: library.png(path)! };
  });
}

async function openMenu(page: Page) {
  await page.getByTestId('app-bar-menu').last().click();
  const menu = shown(page, 'menu-drawer');
  // Waits until the drawer's right edge meets the viewport's: in a viewport 400 wide, a drawer 300
  // wide must reach x = 100. Before it has a box the poll yields null, which fails the comparison
  // and is tried again.
  await expect
    .poll(async () => {
      const box = await menu.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    })
    .toBe(page.viewportSize()!.width);
  return menu;
}

/** Signs in as a sample supporter and opens the account page with its wall. */
async function openOwnWall(page: Page, username = 'ali') {
  await enterApp(page);
  const menu = await openMenu(page);
  await menu.getByTestId('menu-account-signed-out').click();
  await page.getByTestId('auth-username').last().fill(username);
  await page.getByTestId('auth-password').last().fill(SAMPLE_PASSWORD);
  await page.getByTestId('auth-submit').last().click();
  // The sign-in page must be gone before the menu is opened a second time, since the signed-in
  // entry is looked up in that menu.
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
  await (await openMenu(page)).getByTestId('menu-account-signed-in').click();
  await expect(shown(page, 'wall-composer')).toBeVisible();
  // The composer can be there before the posts are, so the first card is awaited too; callers may
  // then count or photograph posts at once.
  await expect(page.locator('[data-testid^="wall-post-"]').first()).toBeVisible();
}

/** Lets the page's installed clock pass, then waits for what it started. */
async function pass(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForLoadState('networkidle');
}

/** Types a partial mention and waits out the pause before the friends search. */
async function typeMention(page: Page, field: string, text: string) {
  // Filling replaces the field's whole value. The list's test id is the field's with
  // "-suggestions" added, which lets the composer and the comments sheet share this helper.
  await shown(page, field).fill(text);
  await pass(page, 300);
  await expect(shown(page, `${field}-suggestions`)).toBeVisible();
}

/**
 * Cards are matched by part of their text and the first one wins, so the text given should occur
 * in no other card above the wanted one.
 */
const postCard = (page: Page, text: string) =>
  page.locator('[data-testid^="wall-post-"]').filter({ hasText: text }).first();

async function postIdOf(page: Page, text: string): Promise<string> {
  // A card marked wall-post-17 gives "17", from which the tests build ids such as post-17-like and
  // post-17-delete.
  const testId = await postCard(page, text).getAttribute('data-testid');
  return testId!.replace('wall-post-', '');
}

test('a post with a picked mention and two pictures: like, comment, the mention, then delete', async ({
  page,
  api,
}) => {
  test.setTimeout(120_000);
  await openOwnWall(page);
  await pass(page, 1000);
  await screenshot(page, 'wall-dark');

  await typeMention(page, 'wall-composer-input', 'امشب با @sa');
  await expect(shown(page, 'wall-composer-input-suggestions')).toContainText('sara_m');
  await screenshot(page, 'wall-composer-suggestions-dark');
  await shown(page, 'mention-suggestion-2').click();
  await expect(shown(page, 'wall-composer-input')).toHaveValue('امشب با @sara_m ');
  await expect(page.getByTestId('wall-composer-input-suggestions')).toHaveCount(0);
  // Typed key by key, because fill would wipe out the mention just picked. The picked mention
  // already ends in a space, so the word follows directly.
  await shown(page, 'wall-composer-input').pressSequentially('ورزشگاه');

  // The wait is set up before the click, or the event could pass unheard, and is awaited after it,
  // since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'wall-composer-add-image').click();
  await (await chooser).setFiles(pictures());
  await expect(shown(page, 'wall-composer-thumb-1')).toBeVisible();
  await shown(page, 'wall-composer-send').click();

  const text = 'امشب با @sara_m ورزشگاه';
  // Waits for the new post to head the wall before its id is read; the later steps all reach the
  // post through that id.
  await expect(page.locator('[data-testid^="wall-post-"]').first()).toContainText('ورزشگاه');
  const id = await postIdOf(page, 'ورزشگاه');
  await expect(shown(page, `post-${id}-image-1`)).toBeVisible();
  await expect(shown(page, 'wall-composer-input')).toHaveValue('');
  // Comparing the whole list checks the number of uploads as well: exactly two, both answered 200
  // with a verified signature.
  const uploads = api.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/wall/upload-image');
  expect(uploads.map((u) => [u.status, u.signatureVerified])).toEqual([
    [200, true],
    [200, true],
  ]);
  // The post goes to wall 1, the signed-in user's own, with the mention as plain text in the body
  // and the two picture addresses in order.
  const created = api.requests.find((r) => r.method === 'POST' && r.path === '/api/v1/wall/1');
  expect(JSON.parse(created!.body)).toEqual({
    body: text,
    imgUrls: [expect.stringMatching(/\/uploads\/wall\/up-1\.png$/), expect.stringMatching(/up-2\.png$/)],
  });

  // The picture opens over the page, fitted, and a tap anywhere closes it.
  await shown(page, `post-${id}-image-0`).click();
  const picture = shown(page, 'post-image-picture');
  await expect(picture).toBeVisible();
  // The box is read once, without retrying, so the picture must already fill the viewport from
  // corner to corner when it becomes visible.
  const box = (await picture.boundingBox())!;
  const screenSize = page.viewportSize()!;
  expect([box.x, box.y, box.x + box.width, box.y + box.height]).toEqual([
    0,
    0,
    screenSize.width,
    screenSize.height,
  ]);
  await pass(page, 500);
  await screenshot(page, 'wall-post-image-dark');
  await picture.click();
  await expect(page.getByTestId('post-image-dialog')).toHaveCount(0);
  await shown(page, `post-${id}-image-1`).click();
  await expect(shown(page, 'post-image-dialog')).toBeVisible();
  // The second closing tap lands near the bottom left corner, to show that closing does not depend
  // on hitting the middle.
  await page.mouse.click(20, screenSize.height - 20);
  await expect(page.getByTestId('post-image-dialog')).toHaveCount(0);

  await shown(page, `post-${id}-like`).click();
  await expect(shown(page, `post-${id}-like`)).toHaveAccessibleName('پسندیدن ۱');

  await shown(page, `post-${id}-comments`).click();
  await expect(shown(page, 'comments-empty')).toBeVisible();
  await shown(page, 'comments-input').fill('بلیت‌ها را گرفتم');
  await shown(page, 'comments-send').click();
  await expect(shown(page, 'comments-list')).toContainText('بلیت‌ها را گرفتم');
  await screenshot(page, 'wall-comments-dark');
  // A click goes to an element's centre by default, where the sheet may lie over the backdrop; a
  // point near the top left corner avoids it.
  await shown(page, 'comments-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('comments-sheet')).toHaveCount(0);
  await expect(shown(page, `post-${id}-comments`)).toHaveAccessibleName('۱ نظر');

  // Looked up inside this card, as other posts may mention the same user.
  await postCard(page, 'ورزشگاه').getByTestId('mention-sara_m').click();
  await expect(shown(page, 'user-profile-name')).toContainText('سارا');
  // A friend's wall, with the composer: friends may post on it.
  await expect(shown(page, 'wall-2')).toBeVisible();
  await expect(shown(page, 'wall-composer')).toBeVisible();
  await pass(page, 1000);
  await screenshot(page, 'wall-friend-profile-dark');
  await shown(page, 'frame-back').click();
  await expect(shown(page, `post-${id}-delete`)).toBeVisible();

  // Cancelling sends nothing and keeps the post.
  await shown(page, `post-${id}-delete`).click();
  await expect(shown(page, 'wall-delete-dialog')).toContainText('این پست حذف شود؟');
  await shown(page, 'wall-delete-cancel').click();
  await expect(page.getByTestId('wall-delete-dialog')).toHaveCount(0);
  // Gives a wrongly sent request time to show up before its absence is checked. The check has to
  // stand ahead of the confirmed deletion below, which does send one.
  await pass(page, 500);
  expect(api.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  await expect(shown(page, `wall-post-${id}`)).toBeVisible();

  await shown(page, `post-${id}-delete`).click();
  await expect(shown(page, 'wall-delete-dialog')).toContainText('این پست حذف شود؟');
  await shown(page, 'wall-delete-confirm').click();
  await expect(page.getByTestId(`wall-post-${id}`)).toHaveCount(0);
});

test('the suggestions move with their field when the page scrolls', async ({ page, api: _api }) => {
  await openOwnWall(page);
  await typeMention(page, 'wall-composer-input', 'سلام @');
  const field = shown(page, 'wall-composer-input');
  const list = shown(page, 'wall-composer-input-suggestions');
  // Both positions are measured from the viewport's top, so scrolling down makes them smaller.
  const tops = async () => [(await field.boundingBox())!.y, (await list.boundingBox())!.y];
  const [fieldBefore, listBefore] = await tops();
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
  await page.mouse.move(200, 850);
  await page.mouse.wheel(0, 250);
  // The browser scrolls a few frames after the wheel returns; only then can the list follow.
  await expect.poll(async () => fieldBefore! - (await tops())[0]!).toBeGreaterThan(100);
  await pass(page, 100);
  const [fieldAfter, listAfter] = await tops();
  expect(fieldBefore! - fieldAfter!).toBeGreaterThan(100);
  // The gap must stay the same within half a pixel: a field going from 300 to 80 takes its list
  // from 360 to 140, 60 below it both times.
  expect(listAfter! - fieldAfter!).toBeCloseTo(listBefore! - fieldBefore!, 0);
  await screenshot(page, 'wall-suggestions-scrolled-dark');
});

test("the pictures of posts below the screen are there before a scroll, and the wheel is the browser's", async ({
  page,
  api: _api,
}) => {
  await openOwnWall(page);
  const wall = shown(page, 'account-page');
  const posts = wall.locator('[data-testid^="wall-post-"]');
  // The sample wall has posts with pictures far below the first screen.
  expect(await posts.count()).toBeGreaterThan(5);
  // At least one picture must appear before the loaders are counted; on a wall with nothing drawn
  // yet, zero loaders would prove nothing.
  await expect(wall.getByTestId('network-image-picture')).not.toHaveCount(0);
  await expect(wall.getByTestId('ball-loader')).toHaveCount(0);
  // A wheel listener that is not passive makes the browser wait for script before it scrolls.
  expect(await blockingWheelListeners(page, 'account-scroll')).toBe(0);
});

test('a failed send keeps the text and the pictures in the composer', async ({ page, api }) => {
  await openOwnWall(page);
  // Sent from the test process, not the page, and after sign-in, so the failure is in place just
  // before the post is sent.
  await fetch(`${api.url}/__dev/wall-fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ what: 'post', status: 500 }),
  });
  await shown(page, 'wall-composer-input').fill('این متن نباید گم شود');
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'wall-composer-add-image').click();
  await (await chooser).setFiles(pictures().slice(0, 1));
  await shown(page, 'wall-composer-send').click();
  await expect(shown(page, 'snack-bar')).toContainText('ارسال پست ناموفق بود');
  await expect(shown(page, 'wall-composer-input')).toHaveValue('این متن نباید گم شود');
  await expect(shown(page, 'wall-composer-thumb-0')).toBeVisible();
  await expect(shown(page, 'wall-composer-send')).toBeEnabled();
});

test('the wall, the suggestions and the comments sheet in the light look', async ({ page, api: _api }) => {
  // Init scripts run before the page's own, so the theme is stored by the time the app reads it.
  // It must be registered before openOwnWall loads the app.
  await page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));
  await openOwnWall(page);
  await pass(page, 1000);
  await screenshot(page, 'wall-light');

  // The second post of a sample wall carries an inline sticker.
  const sticker = page.getByTestId('inline-image').first();
  await sticker.scrollIntoViewIfNeeded();
  await expect(sticker).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wall-inline-image-light.png' });

  await typeMention(page, 'wall-composer-input', '@');
  await screenshot(page, 'wall-composer-suggestions-light');
  await shown(page, 'wall-composer-input').fill('');

  // The prefix "post-" leaves out the cards, whose ids begin with "wall-post-"; the suffix picks
  // the comments button of whichever post comes first.
  await page.locator('[data-testid$="-comments"][data-testid^="post-"]').first().click();
  await expect(shown(page, 'comments-sheet')).toBeVisible();
  await typeMention(page, 'comments-input', 'سلام @n');
  await screenshot(page, 'wall-comments-suggestions-light');
});
