/*
 * Plays the match prediction game through the browser: filling in, saving and editing a form,
 * seeing it scored, reporting a result, and reading the leaderboard and help pages. Most tests
 * reach a form through the club matches list and go back to that list for the next match. The
 * development server holds the predictions, and tests change its state or read what it stored
 * through its own control addresses. The light theme has to be stored before the app is entered,
 * and dialogs are given clock time to fade in before a picture.
 */
import type { Locator, Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { blockingWheelListeners, enterApp, expect, screenshot, test } from './fixtures';

// Club matches of the development server: the next one (open), the one being played (closed),
// the latest result (resolved), and one further ahead.
const NEXT = { id: 5044, away: 'کلدریج یونایتد' };
const LIVE = { id: 5042, away: 'سالتبرن' };
const LATEST = { id: 5041, away: 'آستوریا سیتی' };
/**
 * Here the opponent is the home side, so this card is looked for by the home name where the others
 * use the away name.
 */
const LATER = { id: 5047, home: 'هارتلند' };

/**
 * Has to be called before enterApp, since the script only takes effect on the next page load.
 */
const lightLook = (page: Page) => page.addInitScript(() => localStorage.setItem('app_theme_mode', 'tolvane'));

/**
 * Calls the development server's control routes from the test process, not from the page, so these
 * calls use neither the app's session nor its request code. Without a body it is a GET; with one
 * it is a POST sent as JSON. The reply's status is not checked here.
 */
const dev = (api: DevServer, path: string, body?: unknown) =>
  fetch(`${api.url}/__dev/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Opens the menu, waits for it to slide in, and presses an entry. */
async function fromMenu(page: Page, ...labels: string[]): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  const menu = page.getByTestId('menu-drawer').last();
  // The drawer has arrived when its right edge meets the viewport's: in a viewport 400 wide, a
  // drawer 300 wide passes once its x is 100. Rounding absorbs fractions of a pixel, and a drawer
  // without a box gives null and keeps the poll going.
  await expect
    .poll(async () => {
      const box = await menu.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    })
    .toBe(page.viewportSize()!.width);
  // The labels are pressed in the given order, so a section comes before the entry inside it.
  for (const label of labels) await menu.getByText(label, { exact: true }).click();
}

/**
 * Expects the sign-in page to be open already, whichever way it was reached. It returns only when
 * that page has left the document, so the caller's next press can't land on it.
 */
async function signIn(page: Page, username: string): Promise<void> {
  const auth = page.getByTestId('auth-page').last();
  await expect(auth).toBeVisible();
  await page.getByTestId('auth-username').fill(username);
  await page.getByTestId('auth-password').fill('Tolvane@123');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-page')).toHaveCount(0);
}

/**
 * Works only while nobody is signed in, because it presses the account entry of the signed-out
 * menu.
 */
async function signInFromMenu(page: Page, username: string): Promise<void> {
  await page.getByTestId('app-bar-menu').last().click();
  await page.getByTestId('menu-account-signed-out').last().click();
  await signIn(page, username);
}

/** The match centre's prediction tab of a match picked from the club matches list. */
async function openPredictionTab(page: Page, teamName: string) {
  await fromMenu(page, 'بازی‌های تولوان');
  // A team can appear on more than one card, so the first match is taken.
  const card = page.getByTestId('match-list-card').filter({ hasText: teamName }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('match-page').last()).toBeVisible();
  await page.getByTestId('match-tab-prediction').last().click();
  const form = page.getByTestId('prediction-form').last();
  // Callers read counts and buttons at once, so the form is handed over only after its loader has
  // gone. A test that wants to see the loader has to open the tab by its own steps.
  await expect(form.getByTestId('prediction-loading')).toHaveCount(0);
  return form;
}

/**
 * How far the line's first word ("XP") stands from the line's right edge: 0 when the line reads
 * right to left from the start side, as the rest of the card does.
 */
const firstWordGap = (line: Locator) =>
  line.evaluate((element) => {
    // The line may be split over several text nodes, so they are walked in document order up to
    // the first one that holds "XP". The line must contain it, or the walk runs out of nodes.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let first = walker.nextNode() as Text;
    while (!first.data.includes('XP')) first = walker.nextNode() as Text;
    const at = first.data.indexOf('XP');
    const range = document.createRange();
    // The range covers just the two letters. In a text that starts with a direction mark "XP" is
    // at index 1, so the range runs from 1 to 3 and the mark is not measured.
    range.setStart(first, at);
    range.setEnd(first, at + 2);
    return Math.round(element.getBoundingClientRect().right - range.getBoundingClientRect().right);
  });

/** Lets a dialog's fade run to its end on the test's clock. */
const settleFade = (page: Page) => page.clock.runFor(600);

/**
 * The clicks run one after another, so a plus button pressed three times raises its counter by
 * three.
 */
const press = async (page: Page, testId: string, times = 1) => {
  for (let i = 0; i < times; i += 1) await page.getByTestId(testId).last().click();
};

test('signed out to a saved, edited and scored prediction, the participants, a report and the leaderboard', async ({
  page,
  api,
}) => {
  await enterApp(page);
  let form = await openPredictionTab(page, NEXT.away);
  await expect(form.getByTestId('prediction-status-open')).toBeVisible();
  await expect(form.getByTestId('sign-in-panel')).toBeVisible();
  // Signed out, the submit button is absent altogether; signed in without answers, it is there but
  // disabled. The two states are checked separately.
  await expect(form.getByTestId('prediction-submit')).toHaveCount(0);
  await form.getByTestId('sign-in-panel').scrollIntoViewIfNeeded();
  await screenshot(page, 'prediction-locked-dark');

  // Signing in from the form leads back to the same match, so the form is used again without going
  // through the menu.
  await form.getByTestId('prediction-sign-in').click();
  await signIn(page, 'ali');
  await expect(form.getByTestId('sign-in-panel')).toHaveCount(0);
  await expect(form.getByTestId('prediction-submit')).toBeDisabled();
  await expect(form.getByTestId('prediction-hint')).toBeVisible();

  // Each question gets an answer here. Both counters go from 0 to 1, and the number at the end of
  // a choice's id is the value sent for it.
  await press(page, 'awayGoals-plus');
  await press(page, 'homeGoals-plus');
  await press(page, 'firstScorerTeam-choice-1');
  await press(page, 'firstRedTeam-choice-0');
  await press(page, 'moreYellowTeam-choice-2');
  await form.getByTestId('prediction-submit').click();
  await expect(form.getByTestId('prediction-saved')).toBeVisible();
  await expect(form.getByTestId('prediction-submit')).toHaveText('ویرایش پیش‌بینی');
  await screenshot(page, 'prediction-saved-dark');
  const posts = api.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/prediction'));
  // The body is compared as text, so the names, their order and the plain numbers all count. A
  // single entry also proves that one press sent one request. Of the authorization header only the
  // scheme is checked.
  expect(posts.map((r) => [r.path, r.body, r.headers.authorization?.startsWith('Bearer ')])).toEqual([
    [
      `/api/v1/games/${NEXT.id}/prediction`,
      '{"awayGoals":1,"homeGoals":1,"firstScorerTeam":1,"firstRedTeam":0,"moreYellowTeam":2}',
      true,
    ],
  ]);

  // A new start of the app: the saved answers come back from the server.
  await page.reload();
  // The dots stand in the version line until the server has answered. The clock is moved on only
  // after that, so the splash has what it needs to give way.
  await expect(page.getByTestId('splash-versions')).not.toContainText('...');
  await page.clock.runFor(8000);
  form = await openPredictionTab(page, NEXT.away);
  await expect(form.getByTestId('awayGoals-count')).toHaveText('۱');
  await expect(form.getByTestId('homeGoals-count')).toHaveText('۱');
  await expect(form.getByTestId('moreYellowTeam-choice-2')).toHaveAttribute('aria-checked', 'true');
  // Raises the restored 1 to 2, so the edited answer can be told from the first one.
  await press(page, 'homeGoals-plus');
  await form.getByTestId('prediction-submit').click();
  await expect(form.getByTestId('prediction-saved')).toBeVisible();
  const saved = (await (await dev(api, `predictions/saved?gameId=${NEXT.id}`)).json()) as {
    userId: number;
    answers: { homeGoals: number };
  }[];
  // One value and not two: the edit replaced this user's first prediction and did not add a
  // second. Other users' predictions for the match are filtered out.
  expect(saved.filter((p) => p.userId === 1).map((p) => p.answers.homeGoals)).toEqual([2]);

  // The result comes in: the verdicts, the XP and oneself among the participants.
  await dev(api, 'predictions/phase', { gameId: NEXT.id, phase: 'resolved' });
  await page.getByTestId('match-tab-events').last().click();
  await page.getByTestId('match-tab-prediction').last().click();
  await expect(form.getByTestId('prediction-status-resolved')).toBeVisible();
  // The line begins with an invisible right-to-left mark. Its first visible letters are Latin, and
  // without the mark they could set the direction of the whole line.
  await expect(form.getByTestId('result-xp-line')).toHaveText('\u200FXP این بازی: ۹۵ از ۱۰۰');
  await screenshot(page, 'prediction-resolved-dark');
  await form.getByTestId('result-card').scrollIntoViewIfNeeded();
  expect(await firstWordGap(form.getByTestId('result-xp-line'))).toBe(0);
  await screenshot(page, 'prediction-result-dark');

  await form.getByTestId('predictors-open').click();
  const sheet = page.getByTestId('participants-sheet').last();
  // Matches rows by the start of their id. The hyphen matters: 'participants-sheet' and
  // 'participants-close' don't begin with 'participant-'. The name then narrows the rows to one's
  // own.
  const me = sheet.locator('[data-testid^="participant-"]', { hasText: 'علی رضایی' }).first();
  await expect(me.getByText('+95 XP')).toBeVisible();
  await me.getByRole('button', { name: 'نمایش جزئیات امتیاز' }).click();
  // The details add up to 100 while the profile holds 95, so the row has to show both numbers and
  // the sentence that explains the difference.
  await expect(me.getByText('100 XP', { exact: true })).toBeVisible();
  await expect(me.getByText('امتیاز ثبت‌شده در پروفایل 95 XP است', { exact: false })).toBeVisible();
  await settleFade(page);
  await screenshot(page, 'participants-dark');
  await sheet.getByTestId('participants-close').click();

  await form.getByTestId('result-report').click();
  const dialog = page.getByTestId('report-dialog').last();
  await expect(dialog).toContainText('موضوع: امتیاز پیش‌بینی شما در این بازی');
  await dialog.getByTestId('report-category').click();
  await dialog.getByTestId('report-category-other').click();
  // The spaces at both ends are deliberate. The counter includes them, 37 characters of text and 4
  // spaces making 41, while the stored report further down has the text without them.
  await dialog.getByTestId('report-description').fill('  کارت قرمز نداشت، ولی امتیازش حساب نشد  ');
  await expect(dialog.getByTestId('report-counter')).toHaveText('41/1000');
  await settleFade(page);
  await screenshot(page, 'report-dialog-dark');
  await dialog.getByTestId('report-send').click();
  await expect(dialog.getByTestId('report-sent')).toBeVisible();
  // The dialog closes by itself after the thanks, on a timer that the clock has to be moved past.
  await page.clock.runFor(1600);
  await expect(page.getByTestId('report-dialog')).toHaveCount(0);
  const reports = (await (await dev(api, 'predictions/reports')).json()) as Record<string, unknown>[];
  // A report about a score points to the prediction's own id, not to the match or the user, so the
  // id is taken from the list read earlier.
  const ownId = saved.find((p) => p.userId === 1) as unknown as { id: number };
  expect(reports.map((r) => [r.userId, r.entityId, r.category, r.description])).toEqual([
    [1, ownId.id, 'other', 'کارت قرمز نداشت، ولی امتیازش حساب نشد'],
  ]);

  await form.getByTestId('prediction-leaderboard-link').click();
  const board = page.getByTestId('leaderboard-page').last();
  const own = board.getByTestId('leaderboard-row-1');
  await own.scrollIntoViewIfNeeded();
  // The marker in brackets is what tells one's own row from the rest; the signed-out leaderboard
  // must not show it.
  await expect(own).toContainText('(شما)');
  await screenshot(page, 'leaderboard-own-row-dark');
  await board.getByTestId('leaderboard-help').click();
  await expect(page.getByTestId('game-help-page').last()).toBeVisible();
});

test('a failed save keeps every answer and shows the server message', async ({ page, api }) => {
  await enterApp(page);
  await signInFromMenu(page, 'ali');
  const form = await openPredictionTab(page, LATER.home);
  // The home goals are left untouched, and the form can still be sent: a counter at its starting
  // value doesn't hold the save back.
  await press(page, 'awayGoals-plus', 3);
  await press(page, 'firstScorerTeam-choice-2');
  await press(page, 'firstRedTeam-choice-1');
  await press(page, 'moreYellowTeam-choice-0');
  // Arms a failure for one save only, so the second press of the same button goes through.
  await dev(api, 'predictions/fail-next-save', { status: 503, message: 'سرور موقتاً در دسترس نیست.' });
  await form.getByTestId('prediction-submit').click();
  await expect(form.getByTestId('prediction-message')).toContainText('سرور موقتاً در دسترس نیست.');
  await expect(form.getByTestId('awayGoals-count')).toHaveText('۳');
  await expect(form.getByTestId('firstRedTeam-choice-1')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'prediction-failed-dark');
  // Nothing is filled in again before this press. It succeeds only because the failed save left
  // the answers in place.
  await form.getByTestId('prediction-submit').click();
  await expect(form.getByTestId('prediction-saved')).toBeVisible();
});

test('the closed and resolved forms and the game pages in the light look', async ({ page, api: _api }) => {
  await lightLook(page);
  await enterApp(page);
  let form = await openPredictionTab(page, LIVE.away);
  await expect(form.getByTestId('prediction-status-closed')).toBeVisible();
  await expect(form.getByTestId('predictors-card')).toBeVisible();
  await screenshot(page, 'prediction-closed-light');

  // Going back leads to the matches list, so the next card can be pressed without opening the menu
  // again.
  await page.getByTestId('frame-back').last().click();
  await page.getByTestId('match-list-card').filter({ hasText: LATEST.away }).first().click();
  await page.getByTestId('match-tab-prediction').last().click();
  form = page.getByTestId('prediction-form').last();
  await expect(form.getByTestId('prediction-status-resolved')).toBeVisible();
  // Nobody is signed in here, and a resolved match still shows its result card, with a sentence in
  // place of a score.
  await expect(form.getByTestId('result-card')).toContainText('شما برای این بازی پیش‌بینی ثبت نکرده بودید.');
  await screenshot(page, 'prediction-resolved-light');
});

test('the leaderboard and the help page from the menu, in both looks', async ({ page, api: _api }) => {
  await enterApp(page);
  await fromMenu(page, 'سرگرمی‌های تولوانی', 'جدول امتیازات');
  const board = page.getByTestId('leaderboard-page').last();
  await expect(board.getByTestId('leaderboard-podium')).toBeVisible();
  await expect(board.getByTestId('leaderboard-subtitle')).toContainText('— فصل ۱۴۰۵-۱۴۰۶');
  // Without an account there is no standing card and no row marked as one's own.
  await expect(board.getByTestId('my-standing')).toHaveCount(0);
  await expect(board.getByText('(شما)')).toHaveCount(0);
  expect(await blockingWheelListeners(page, 'leaderboard-scroll')).toBe(0);
  await screenshot(page, 'leaderboard-dark');

  await fromMenu(page, 'سرگرمی‌های تولوانی', 'پیش بینی مسابقات');
  const help = page.getByTestId('game-help-page').last();
  await expect(help.getByTestId('points-total')).toHaveText('۱۰۰ XP');
  await screenshot(page, 'help-dark');
  await help.getByTestId('help-start').click();
  await expect(page.getByTestId('club-matches-page').last()).toBeVisible();
});

test('the standing card of a supporter below the first hundred, light', async ({ page, api: _api }) => {
  await lightLook(page);
  await enterApp(page);
  await signInFromMenu(page, 'reza_h');
  await fromMenu(page, 'سرگرمی‌های تولوانی', 'جدول امتیازات');
  const board = page.getByTestId('leaderboard-page').last();
  // The card shows a supporter's own place apart from the rows, for a rank the list itself doesn't
  // reach.
  await expect(board.getByTestId('my-standing')).toContainText('رتبهٔ شما');
  await screenshot(page, 'leaderboard-standing-light');

  await board.getByTestId('leaderboard-help').click();
  const help = page.getByTestId('game-help-page').last();
  await expect(help.getByTestId('help-points-paragraph')).toContainText('۱۰۰ امتیاز');
  await screenshot(page, 'help-light');
  await help.getByTestId('help-leaderboard').click();
  await expect(page.getByTestId('leaderboard-page').last()).toBeVisible();
});

test('the form while loading, after a failed load and when closed, dark', async ({ page, api }) => {
  await enterApp(page);
  // Must be set before the match is opened. The delay keeps the loader on screen long enough for
  // the check and the picture; openPredictionTab is not used because it waits for the loader to
  // go.
  api.slowEndpoint(`/api/games/${LATER.id}/prediction`, 2500);
  await fromMenu(page, 'بازی‌های تولوان');
  await page.getByTestId('match-list-card').filter({ hasText: LATER.home }).first().click();
  await page.getByTestId('match-tab-prediction').last().click();
  const form = page.getByTestId('prediction-form').last();
  await expect(form.getByTestId('prediction-loading')).toBeVisible();
  await screenshot(page, 'prediction-loading-dark');
  // Waits for the slow reply to arrive before leaving, so this match is finished with when the
  // next one opens.
  await expect(form.getByTestId('prediction-status-open')).toBeVisible();
  await page.getByTestId('frame-back').last().click();

  // Limited to one failure, and tied to this match's id, so the closed match opened afterwards
  // loads normally.
  api.failEndpoint(`/api/games/${NEXT.id}/prediction`, 500, 1);
  await page.getByTestId('match-list-card').filter({ hasText: NEXT.away }).first().click();
  await page.getByTestId('match-tab-prediction').last().click();
  await expect(page.getByTestId('prediction-error').last()).toHaveText('خطا در بارگذاری پیش‌بینی.');
  await screenshot(page, 'prediction-error-dark');
  await page.getByTestId('frame-back').last().click();

  await page.getByTestId('match-list-card').filter({ hasText: LIVE.away }).first().click();
  await page.getByTestId('match-tab-prediction').last().click();
  await expect(page.getByTestId('prediction-status-closed').last()).toBeVisible();
  await screenshot(page, 'prediction-closed-dark');
});

test('an earlier prediction to edit and the report dialog, light', async ({ page, api: _api }) => {
  await lightLook(page);
  await enterApp(page);
  await signInFromMenu(page, 'sara_m');
  let form = await openPredictionTab(page, NEXT.away);
  // The button already offers an edit, although this test saved nothing: the account starts with a
  // prediction for this match.
  await expect(form.getByTestId('prediction-submit')).toHaveText('ویرایش پیش‌بینی');
  await screenshot(page, 'prediction-open-light');
  await page.getByTestId('frame-back').last().click();

  await page.getByTestId('match-list-card').filter({ hasText: LATEST.away }).first().click();
  await page.getByTestId('match-tab-prediction').last().click();
  form = page.getByTestId('prediction-form').last();
  await form.getByTestId('result-card').scrollIntoViewIfNeeded();
  // The same alignment check as in the dark look, on a line that belongs to a different account
  // and match.
  expect(await firstWordGap(form.getByTestId('result-xp-line'))).toBe(0);
  await screenshot(page, 'prediction-result-light');
  await form.getByTestId('result-report').click();
  const dialog = page.getByTestId('report-dialog').last();
  await dialog.getByTestId('report-category').click();
  await settleFade(page);
  await screenshot(page, 'report-dialog-light');
  // No description is written before sending, so this category can be reported without one.
  await dialog.getByTestId('report-category-abuse').click();
  await dialog.getByTestId('report-send').click();
  await expect(dialog.getByTestId('report-sent')).toBeVisible();
  await screenshot(page, 'report-sent-light');
});
