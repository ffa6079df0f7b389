/*
 * Checks that the web build behaves like the phone app: the browser's back button, text direction,
 * spoken labels, space around the back pill, form layout and dragging. Computed styles and
 * bounding boxes are measured where a picture alone would not fail a test. Most tests start
 * through enterApp, but the update test installs a fake clock itself to stop at the dialogs, and
 * the slider tests load the page directly so that they run in real time. Back navigation is
 * expected to close whatever lies on top before it leaves a page.
 */
import type { Locator, Page } from '@playwright/test';

import { enterApp, expect, screenshot, test } from './fixtures';

// The web build must behave as the phone does. Every test asks for the `api` fixture, which
// starts the development server the app talks to.

const centreX = async (locator: Locator) => {
  // Comparing centres gives the order of two items even when their widths differ. An item at x 40
  // and 20 wide has its centre at 50.
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
};

async function openMenu(page: Page) {
  await page.getByTestId('app-bar-menu').last().click();
  await expect(page.getByTestId('menu-drawer').last()).toBeVisible();
}

test("the browser's back closes the drawer first, then pops one page", async ({ page, api: _api }) => {
  await enterApp(page);
  // Kept so that the end of the test can show that going back has returned to the same address and
  // not merely to a similar view.
  const home = page.url();
  await openMenu(page);
  // With the drawer open, going back must use up one step for the drawer alone; the home page has
  // to be there still.
  await page.goBack();
  await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
  await expect(page.getByTestId('home-scroll')).toBeVisible();

  await openMenu(page);
  await page.getByTestId('menu-settings').last().click();
  await expect(page.getByTestId('settings-page').last()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('settings-page')).toHaveCount(0);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  expect(page.url()).toBe(home);
});

test("the browser's back closes an open dialog before the page", async ({ page, api: _api }) => {
  await enterApp(page);
  await page.getByTestId('flash-more').click();
  const archive = page.getByTestId('flash-archive-page');
  await archive.getByTestId('flash-archive-card').first().click();
  await expect(page.getByTestId('flash-dialog')).toBeVisible();
  // The dialog takes the back button once its fade-in has ended.
  await page.waitForTimeout(600);
  await page.goBack();
  await expect(page.getByTestId('flash-dialog')).toHaveCount(0);
  await expect(archive).toBeVisible();
});

test('rows meant to run left to right do so, and the archive time reads right to left', async ({
  page,
  api: _api,
}) => {
  await enterApp(page);
  const countdown = page.getByTestId('countdown-row');
  await countdown.scrollIntoViewIfNeeded();
  // The element carries the direction itself: the development build drops it as a style.
  await expect(countdown).toHaveAttribute('dir', 'ltr');
  const values = countdown.getByTestId('countdown-value');
  expect(await centreX(values.first())).toBeLessThan(await centreX(values.last()));

  const follow = page.getByTestId('follow-us-line');
  await follow.scrollIntoViewIfNeeded();
  // The attribute is checked as well as the positions, so a row that merely happens to look right
  // does not pass.
  await expect(follow).toHaveAttribute('dir', 'ltr');
  expect(await centreX(follow.getByText('ما را دنبال کنید'))).toBeLessThan(
    await centreX(follow.getByText('@Tolvane')),
  );

  await page.getByTestId('home-scroll').evaluate((node) => (node.scrollTop = 0));
  await page.getByTestId('flash-more').click();
  await expect(page.getByTestId('flash-archive-card').first()).toBeVisible();
  // The card's first line is the relative time.
  const look = await page
    .getByTestId('flash-archive-card')
    .first()
    .evaluate((card) => {
      const first = card.firstElementChild as HTMLElement;
      const style = getComputedStyle(first);
      return { direction: style.direction, align: style.textAlign };
    });
  // Direction and alignment are two separate things: rtl sets the order in which the words run,
  // while left sets the edge the line is placed against. The test holds both, so a change to
  // either one fails.
  expect(look).toEqual({ direction: 'rtl', align: 'left' });
});

test('every label a person can hear is Persian: the drawer shade', async ({ page, api: _api }) => {
  await enterApp(page);
  await openMenu(page);
  await expect(page.getByLabel('Close drawer')).toHaveCount(0);
  // The shade only has to be in the document, not visible, because the label is there for
  // assistive technology. The check above makes sure that the English one has not remained beside
  // it.
  await expect(page.getByLabel('بستن کشو').first()).toBeAttached();
});

test('a sideways swipe cannot start the browser history navigation', async ({ page, api: _api }) => {
  await enterApp(page);
  // Both the root element and the body are read, and both must be set to none, which keeps a
  // sideways scroll past the edge from turning into a step through the history.
  const behaviour = await page.evaluate(() => [
    getComputedStyle(document.documentElement).overscrollBehaviorX,
    getComputedStyle(document.body).overscrollBehaviorX,
  ]);
  expect(behaviour).toEqual(['none', 'none']);
  await screenshot(page, 'phone-home');
});

/** Scrolls a scroller to its end; gives the lowest text in it and the top of the back pill. */
async function endOfScroll(page: Page, scroller: Locator) {
  // The value is larger than the scroller can take, and the browser limits it to the real end.
  await scroller.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.waitForTimeout(200);
  const lastText = await scroller.evaluate((node) => {
    // Visits text nodes only, so pictures and empty boxes below the last line do not count.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let lowest = 0;
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      // A text node has no box of its own, so a range is laid around it. A wrapped paragraph gives
      // one rectangle per line; with bottoms at 700, 724 and 748, the result is 748.
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) lowest = Math.max(lowest, rect.bottom);
    }
    return lowest;
  });
  const pill = (await page.getByTestId('frame-back').last().boundingBox())!;
  // Both numbers are measured from the top of the window, so they can be compared directly: text
  // ending at 748 is free of a pill that starts at 800.
  return { lastText, pillTop: pill.y };
}

test('the back pill leaves the end of a long page and of a paged list free', async ({ page, api: _api }) => {
  await enterApp(page);
  await page.getByTestId('home-latest-news').getByRole('button').first().click();
  const article = page.getByTestId('article-page');
  await expect(article.getByTestId('article-meta')).toBeVisible();
  const onArticle = await endOfScroll(page, article.getByTestId('article-scroll'));
  // The helper gives 0 when it finds no text, and 0 would pass the next comparison, so an empty
  // article is ruled out here.
  expect(onArticle.lastText).toBeGreaterThan(0);
  expect(onArticle.lastText).toBeLessThan(onArticle.pillTop);
  await screenshot(page, 'phone-article-end');

  await page.getByTestId('frame-back').last().click();
  await page.getByTestId('flash-more').click();
  const archive = page.getByTestId('flash-archive-page');
  await expect(archive.getByTestId('list-show-more')).toBeVisible();
  // On the ancestor axis the first match is the nearest one, so this takes the list that directly
  // surrounds the card even if lists were nested.
  const list = archive
    .getByTestId('flash-archive-card')
    .first()
    .locator('xpath=ancestor::*[@data-testid="paged-list"][1]');
  const onList = await endOfScroll(page, list);
  expect(onList.lastText).toBeLessThan(onList.pillTop);
});

test('an article that cannot be found says so below the app bar', async ({ page, api }) => {
  await enterApp(page);
  // Set once the home page is up, so that its news has loaded and there is a card to tap; only the
  // article behind the card is missing.
  api.failEndpoint('/api/news/*', 404);
  await page.getByTestId('home-latest-news').getByRole('button').first().click();
  const notFound = page.getByTestId('article-not-found');
  await expect(notFound).toBeVisible();
  const bar = (await page.getByTestId('app-bar').last().boundingBox())!;
  // The message has to start at or below the bar's lower edge. For a bar at y 0 that is 56 px
  // high, that means a y of 56 or more.
  expect((await notFound.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
});

test('the registration form aligns every field alike and stays put when an error shows', async ({
  page,
  api: _api,
}) => {
  await enterApp(page);
  await openMenu(page);
  await page.getByTestId('menu-account-signed-out').last().click();
  await page.getByTestId('auth-switch').click();
  const fields = ['auth-username', 'auth-full-name', 'auth-email', 'auth-mobile', 'auth-password'];
  // Three of the five fields are filled and two left empty, so the comparison covers typed text as
  // well as empty inputs.
  await page.getByTestId('auth-username').fill('newfan');
  await page.getByTestId('auth-email').fill('new.fan@example.com');
  await page.getByTestId('auth-mobile').fill('09350001122');
  const looks = await Promise.all(
    fields.map((id) =>
      page.getByTestId(id).evaluate((input) => {
        const style = getComputedStyle(input);
        return `${style.direction} ${style.textAlign}`;
      }),
    ),
  );
  // Equal looks collapse into one entry of the set. A single field that differs adds a second
  // entry and fails, without the order of the fields playing a part.
  expect(new Set(looks)).toEqual(new Set(['rtl right']));

  const submit = page.getByTestId('auth-submit');
  // Measured before the error exists. If the message pushed the form down, the button would move
  // with it; less than one pixel of change is allowed.
  const before = (await submit.boundingBox())!.y;
  // Five characters, one short of the six that the message asks for.
  await page.getByTestId('auth-password').fill('abcde');
  await submit.click();
  await expect(page.getByText('رمز عبور باید حداقل ۶ کاراکتر باشد')).toBeVisible();
  expect(Math.abs((await submit.boundingBox())!.y - before)).toBeLessThan(1);
  await screenshot(page, 'phone-register-error');
});

test("the browser's back closes the optional update offer, never the forced one", async ({ page, api }) => {
  api.setVersionInfo({ appLatest: '2.0.2' });
  // The clock is installed before the page loads, so the app's timers are under the test's control
  // from its first script on.
  await page.clock.install();
  await page.goto('/');
  // The answer about versions comes over the network, which the fake clock does not drive. Only
  // when the dots are gone is the time run forward; sooner, the timers could fire before the
  // version is known.
  await expect(page.getByTestId('splash-versions')).not.toContainText('...');
  await page.clock.runFor(8000);
  await expect(page.getByTestId('optional-update-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('optional-update-dialog')).toHaveCount(0);
  // After the offer has been closed, one more second on the page's clock takes the app to the home
  // page.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('home-scroll')).toBeVisible();

  api.setVersionInfo({ appLatest: '2.1.0' });
  // A reload starts the app again, so that it asks for the version anew and meets 2.1.0, for which
  // the test expects the forced dialog.
  await page.reload();
  await expect(page.getByTestId('splash-versions')).not.toContainText('...');
  await page.clock.runFor(8000);
  await expect(page.getByTestId('forced-update-dialog')).toBeVisible();
  await page.goBack();
  // The same second that led to the home page after the optional offer passes here too, so the
  // dialog must have withstood both the back step and the time that followed.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('forced-update-dialog')).toBeVisible();
});

// On the real clock: a drag must follow the pointer while it moves, not only under a fake timer.
const dragCases: { pointer: 'mouse' | 'touch' }[] = [{ pointer: 'mouse' }, { pointer: 'touch' }];

test.describe('the featured slider follows a drag', () => {
  for (const { pointer } of dragCases) {
    test(`by ${pointer}`, async ({ page, api: _api }) => {
      await page.goto('/');
      const slider = page.getByTestId('featured-slider');
      // The start-up runs at its natural pace here, hence the long limit.
      await expect(slider).toBeVisible({ timeout: 20_000 });
      const box = (await slider.boundingBox())!;
      // The second slide waits a page to the left and comes in as the pointer moves right.
      const second = () =>
        page
          .getByTestId('featured-slide')
          .nth(1)
          .evaluate((node) => node.parentElement!.getBoundingClientRect().x);
      // The position before the drag. The closure reads it from the page at each call, so the same
      // function serves before, during and after the movement.
      const start = await second();
      // Playwright's touchscreen can tap but not drag, so the touch events are sent through the
      // DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      const y = box.y + box.height / 2;
      // Twelve points, 25 px apart, from 60 to 335 px inside the slider: 275 px of travel to the
      // right.
      const xs = Array.from({ length: 12 }, (_, i) => box.x + 60 + i * 25);
      if (pointer === 'mouse') {
        await page.mouse.move(xs[0]!, y);
        await page.mouse.down();
        for (const x of xs) await page.mouse.move(x, y);
      } else {
        // Headless Chromium does not take a sideways finger over for panning as a phone's browser
        // does; the slider must tell it to leave sideways moves to the page.
        expect(await slider.evaluate((node) => getComputedStyle(node).touchAction)).toBe('pan-y');
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0]!, y }] });
        for (const x of xs)
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      // Read while the pointer is still down. The slide must have come more than 150 px along by
      // now; a slider that moved only on release would show a difference of 0.
      const during = await second();
      expect(during - start).toBeGreaterThan(150);
      if (pointer === 'mouse') await page.mouse.up();
      else await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // After the release the second slide has to come to rest at the slider's left edge, within
      // half a pixel.
      await expect.poll(second).toBeCloseTo(box.x, 0);
      // The drag began and ended on a slide, so these checks make sure that it was not also taken
      // for a tap that opens the article.
      expect(new URL(page.url()).pathname).toBe('/');
      await expect(page.getByTestId('article-page')).toHaveCount(0);
    });
  }
});
