/*
 * Renders the leaderboard page against a fake server and checks what it shows for different
 * `/leaderboard` replies. `row` builds one entry as JSON, and `renderBoard` mounts the page inside
 * the game harness and wires the reply to the route. Most tests then wait for the podium or the
 * empty card, which appear once the first load has settled, before checking that something else is
 * absent. Navigation is checked by reading the top route of the harness's container.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { json, type FakeReply } from '../../../test-support/fakeFetch';
import type { JsonObject } from '../../core/json';
import type { PageProps } from '../../core/routes';
import { renderGame, topRoute, USER } from '../../../test-support/gameHarness';
import { spokenName } from '../../../test-support/spokenName';
import { LeaderboardTexts } from '../texts';
import { LeaderboardPage } from './LeaderboardPage';

/**
 * XP falls by 10 with each rank, so rank 1 has 990 XP and rank 5 has 950. `extra` is spread last
 * and can therefore override any default, such as the name.
 */
const row = (userId: number, rank: number, extra: JsonObject = {}): JsonObject => ({
  rank,
  userId,
  userName: `هوادار ${userId}`,
  xp: 1000 - rank * 10,
  level: { level: { name: 'سرباز ساروکی', icon: '/uploads/levels/level-2.png' } },
  ...extra,
});

/**
 * Accepts a fixed reply or a function giving one. The route handler calls `respond` at request
 * time, so a function passed to `answer` serves the next request without mounting the page again.
 */
function renderBoard(reply: FakeReply | (() => FakeReply), options: { signedIn?: boolean } = {}) {
  let respond = typeof reply === 'function' ? reply : () => reply;
  const game = renderGame(() => <LeaderboardPage {...({} as PageProps<'Leaderboard'>)} />, options);
  game.server.on('/leaderboard', () => respond());
  return { ...game, answer: (next: () => FakeReply) => (respond = next) };
}

describe('LeaderboardPage', () => {
  // The placeholders are looked up without waiting, while the load is still pending. Five rows
  // then split into three podium cards, with place 1 in the middle, and list rows 4 and 5.
  it('shows placeholders first, then the podium in reading order and the rest in a list', async () => {
    renderBoard(json(200, { seasonLabel: '1405-1406', rows: [1, 2, 3, 4, 5].map((n) => row(n, n)) }));
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    const podium = await screen.findByTestId('leaderboard-podium');
    expect(
      within(podium)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['podium-2', 'podium-1', 'podium-3']);
    expect(screen.getAllByTestId(/^leaderboard-row-/).map((r) => r.props.testID)).toEqual([
      'leaderboard-row-4',
      'leaderboard-row-5',
    ]);
    expect(screen.getByTestId('leaderboard-subtitle')).toHaveTextContent(
      `${LeaderboardTexts.subtitle} — فصل ۱۴۰۵-۱۴۰۶`,
    );
    expect(screen.getByText(LeaderboardTexts.note)).toBeTruthy();
  });

  // Named by what they show, as it reads, so a voice command naming the shown XP reaches them.
  it.each([
    ['podium-1', 'هوادار 1 سرباز ساروکی ۹۹۰ XP'],
    ['leaderboard-row-4', '۴ هوادار 4 سرباز ساروکی ۹۶۰ XP'],
    [`leaderboard-row-${USER.id}`, `۵ هوادار ${USER.id} ${LeaderboardTexts.you} سرباز ساروکی ۹۵۰ XP`],
  ])('speaks %s as %p', async (testID, spoken) => {
    // The user's own row is appended fifth, past the three podium places, so it is drawn as a list
    // row and carries the "you" marker in its spoken name.
    renderBoard(json(200, { rows: [1, 2, 3, 4].map((n) => row(n, n)).concat(row(USER.id, 5)) }), {
      signedIn: true,
    });
    expect(spokenName(await screen.findByTestId(testID))).toBe(spoken);
  });

  // The page treats a board without rows and a missing board alike, so these replies all end on
  // the same card.
  it.each<[string, FakeReply]>([
    ['no rows', json(200, { rows: [] })],
    ['rows that are not a list', json(200, { rows: { a: 1 } })],
    ['a failed request', json(500, { message: 'x' })],
  ])('shows the empty card, without a retry, for %s', async (_, reply) => {
    renderBoard(reply);
    expect(await screen.findByTestId('leaderboard-empty')).toHaveTextContent(LeaderboardTexts.empty);
    expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
  });

  // The podium takes the first three entries by position, so the fourth goes to the list although
  // its rank is 3. Its badge follows the rank and stays gold. The user is among the rows, so `me`
  // brings up no standing card despite its 950 XP.
  it("marks the signed-in user's own row and keeps the gold badge for a tied third", async () => {
    renderBoard(
      json(200, {
        rows: [row(1, 1), row(2, 2), row(3, 3), row(4, 3), row(USER.id, 5)],
        me: { xp: 950, rank: 5 },
      }),
      { signedIn: true },
    );
    const own = await screen.findByTestId(`leaderboard-row-${USER.id}`);
    expect(own).toHaveTextContent(LeaderboardTexts.you, { exact: false });
    expect(within(screen.getByTestId('leaderboard-row-4')).getByTestId('rank-badge-gold')).toBeTruthy();
    expect(screen.queryByTestId('my-standing')).toBeNull();
  });

  // The board holds only user 1, so the outcome depends on being signed in and on having XP. The
  // first case passes both conditions; the others each fail one.
  it.each<[string, boolean, JsonObject, boolean]>([
    ['outside the rows with XP', true, { xp: 5, rank: null }, true],
    ['with no XP', true, { xp: 0, rank: null }, false],
    ['signed out', false, { xp: 5, rank: 150 }, false],
  ])('shows the standing card to a user %s: %s', async (_, signedIn, me, shown) => {
    renderBoard(json(200, { rows: [row(1, 1)], me }), { signedIn });
    await screen.findByTestId('leaderboard-podium');
    expect(screen.queryByTestId('my-standing') !== null).toBe(shown);
    // A null rank is drawn as zero, which puts `۰` directly before the card's title.
    if (shown) expect(screen.getByTestId('my-standing')).toHaveTextContent(/^۰رتبهٔ شما/);
    expect(screen.queryByText(LeaderboardTexts.you, { exact: false })).toBeNull();
  });

  // The first reply fills the board, then the reply is swapped for a 503 before the list's own
  // refresh handler is called. The old rows must not survive the failure.
  it('replaces a shown board by the empty card when a pull to refresh fails', async () => {
    const game = renderBoard(json(200, { rows: [row(1, 1)] }));
    await screen.findByTestId('leaderboard-podium');
    game.answer(() => json(503, { message: 'x' }));
    await act(async () => {
      screen.getByTestId('leaderboard-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('leaderboard-empty')).toBeTruthy();
  });

  // A null name and a handle of spaces both count as missing, so the name is built from the id,
  // with its digits left as they are. The avatar's initial is the first letter of that built name.
  // Including hidden elements lets the query find the initial even when it is kept from screen
  // readers.
  it('names a supporter without name or handle by the id and opens the profile', async () => {
    const game = renderBoard(json(200, { rows: [row(42, 1, { userName: null, handle: '  ' })] }));
    const card = await screen.findByTestId('podium-1');
    expect(card).toHaveTextContent('کاربر 42', { exact: false });
    expect(within(card).getByTestId('predictor-initial', { includeHiddenElements: true })).toHaveTextContent(
      'ک',
    );
    fireEvent.press(card);
    await waitFor(() =>
      expect(topRoute(game.container)).toEqual({ name: 'UserProfile', params: { userId: 42 } }),
    );
  });

  // Of the 10,000 rows, 9,997 go to the list below the podium. Fewer than 100 may be mounted at
  // once, and the last must not be among them before any scrolling.
  it('mounts only a window of a board of 10,000 rows', async () => {
    const rows = Array.from({ length: 10_000 }, (_, i) => row(i + 1, i + 1));
    renderBoard(json(200, { rows }));
    await screen.findByTestId('leaderboard-podium');
    expect(screen.getAllByTestId(/^leaderboard-row-/).length).toBeLessThan(100);
    expect(screen.queryByTestId('leaderboard-row-10000')).toBeNull();
  });

  // An empty board is enough here, because the header with its help button is drawn whatever the
  // load gives.
  it('opens the help page from the header', async () => {
    const game = renderBoard(json(200, { rows: [] }));
    fireEvent.press(await screen.findByTestId('leaderboard-help'));
    await waitFor(() => expect(topRoute(game.container).name).toBe('GameHelp'));
  });
});
