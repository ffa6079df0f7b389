/*
 * Runs the card and its dialog together against a fake server, from the participants request to
 * the screen. Each test gives one summary, waits for the card or the request, and then presses
 * through to the list. Together they cover what each flag reveals, when the card stays away, and
 * what closes the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { json } from '../../../test-support/fakeFetch';
import type { JsonObject } from '../../core/json';
import { renderGame, topRoute } from '../../../test-support/gameHarness';
import { spokenName } from '../../../test-support/spokenName';
import { ParticipantsTexts } from '../texts';
import { PredictorsCard } from './PredictorsCard';

/**
 * The real outcome in the resolved test. Its fields match those of a prediction, so another test
 * reuses it as a participant's answers.
 */
const result = { homeGoals: 2, awayGoals: 1, firstScorerTeam: 0, firstRedTeam: 0, moreYellowTeam: 2 };
/**
 * The prediction id is ten times the user id, so a test can tell which of the two was passed on.
 * No prediction is included unless a test adds one.
 */
const person = (userId: number, extra: JsonObject = {}): JsonObject => ({
  predictionId: userId * 10,
  userId,
  userName: `هوادار ${userId}`,
  handle: `fan_${userId}`,
  awardedXp: 0,
  ...extra,
});

/**
 * Signed out unless a test asks otherwise, which the report test relies on. The away name is null
 * throughout.
 */
function renderCard(summary: JsonObject, options: { signedIn?: boolean } = {}) {
  const onReport = jest.fn();
  const game = renderGame(
    () => (
      <PredictorsCard
        matchId={5041}
        homeName="تولوان"
        awayName={null}
        refreshCounter={0}
        onReport={onReport}
      />
    ),
    options,
  );
  // The fake server comes from renderGame, so its reply can only be set once that has returned.
  game.server.on('/participants', () => json(200, summary));
  return { ...game, onReport };
}

const requests = (game: ReturnType<typeof renderCard>) => game.server.sentTo('/participants').length;

describe('PredictorsCard', () => {
  it('shows five avatars at most and a "+" circle for the rest of the count', async () => {
    // The extra is taken from the count, not the list: 12 - 3 shown = 9. Four circles start at 0,
    // 22, 44 and 66, which leaves 32 of the 98 for the last one.
    renderCard({ count: 12, participants: [person(1), person(2), person(3)] });
    expect(await screen.findByTestId('predictors-more')).toHaveTextContent('+۹');
    expect(screen.getByTestId('predictors-strip')).toHaveStyle({ width: 98 });
    expect(screen.getByTestId('predictors-card')).toHaveTextContent('۱۲ نفر پیش‌بینی کرده‌اند', {
      exact: false,
    });
  });

  it.each<[string, JsonObject]>([
    ['a count of 0, even with a list', { count: 0, participants: [person(1)] }],
    ['a reply that cannot be read', { count: 3, participants: {} }],
  ])('shows nothing for %s', async (_, summary) => {
    const game = renderCard(summary);
    // The card is also absent before any reply, so the test first waits for the request; otherwise
    // the next check would pass without a load.
    await waitFor(() => expect(requests(game)).toBe(1));
    expect(screen.queryByTestId('predictors-card')).toBeNull();
  });

  it('lists hidden answers with the note until kick-off', async () => {
    renderCard({
      revealed: false,
      isResolved: false,
      count: 2,
      participants: [person(1), person(2, { handle: null })],
    });
    fireEvent.press(await screen.findByTestId('predictors-open'));
    const sheet = await screen.findByTestId('participants-sheet');
    expect(within(sheet).getByTestId('participants-hidden')).toHaveTextContent(ParticipantsTexts.hidden, {
      exact: false,
    });
    expect(within(sheet).getByTestId('participant-0')).toHaveTextContent('@fan_1', { exact: false });
    // Named by the name and handle it shows, so a voice command reading either reaches it.
    expect(spokenName(within(sheet).getByTestId('participant-0-profile'))).toBe('هوادار 1 @fan_1');
    // A null handle leaves just the name, with no stray "@".
    expect(spokenName(within(sheet).getByTestId('participant-1-profile'))).toBe('هوادار 2');
    expect(within(sheet).queryByTestId('participant-0-answers')).toBeNull();
    // The pill and the report button both depend on isResolved, which is false here.
    expect(within(sheet).queryByTestId('participant-0-xp')).toBeNull();
    expect(within(sheet).queryByTestId('participant-0-report')).toBeNull();
  });

  it('mounts only a window of 10,000 participants in the sheet', async () => {
    const participants = Array.from({ length: 10_000 }, (_, i) => person(i + 1));
    renderCard({ revealed: false, isResolved: false, count: 10_000, participants });
    fireEvent.press(await screen.findByTestId('predictors-open'));
    const sheet = await screen.findByTestId('participants-sheet');
    expect(within(sheet).getByTestId('participants-hidden')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it counts rows and not their inner parts such as
    // "participant-0-profile".
    expect(within(sheet).getAllByTestId(/^participant-\d+$/).length).toBeLessThan(100);
  });

  it("shows a resolved row's answers, XP pill in plain digits and score detail with its warning", async () => {
    // Differs from the result in the away goals and the first red card. The correct answers add up
    // to 65, while 45 was awarded, so the warning has to appear.
    const prediction = { homeGoals: 2, awayGoals: 3, firstScorerTeam: 0, firstRedTeam: 1, moreYellowTeam: 2 };
    renderCard({
      revealed: true,
      isResolved: true,
      result,
      count: 1,
      participants: [person(1, { awardedXp: 45, prediction })],
    });
    fireEvent.press(await screen.findByTestId('predictors-open'));
    expect(screen.getByTestId('participant-0-xp')).toHaveTextContent('+45 XP');
    // The score uses Persian digits, unlike the XP texts around it.
    expect(screen.getByTestId('participant-0-answers')).toHaveTextContent('نتیجه۲ - ۳', { exact: false });
    fireEvent.press(screen.getByTestId('participant-0-toggle'));
    const detail = screen.getByTestId('participant-0-detail');
    expect(detail).toHaveTextContent('حداکثر 100 XP برای هر بازی', { exact: false });
    expect(screen.getByTestId('participant-0-detail-sum')).toHaveTextContent('65 XP');
    expect(screen.getByTestId('participant-0-detail-mismatch')).toHaveTextContent(
      'امتیاز ثبت‌شده در پروفایل 45 XP است',
      { exact: false },
    );
  });

  it('offers no score detail without a result, and opens a profile from a row', async () => {
    // The summary is revealed but has no result, so the answers show while there is nothing to
    // compare them with.
    const game = renderCard({
      revealed: true,
      isResolved: true,
      count: 1,
      participants: [person(9, { prediction: result })],
    });
    fireEvent.press(await screen.findByTestId('predictors-open'));
    expect(screen.getByTestId('participant-0-answers')).toBeTruthy();
    expect(screen.queryByTestId('participant-0-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('participant-0-profile'));
    await waitFor(() =>
      expect(topRoute(game.container)).toEqual({ name: 'UserProfile', params: { userId: 9 } }),
    );
    // The list must be gone, or it would cover the profile that was just opened.
    expect(screen.queryByTestId('participants-sheet')).toBeNull();
  });

  // Covers both sides of the limit in hasProfile: 0 itself and a negative id.
  it.each([0, -3])('keeps the list open and opens nothing for a row whose user id is %d', async (userId) => {
    const game = renderCard({ revealed: true, isResolved: true, count: 1, participants: [person(userId)] });
    fireEvent.press(await screen.findByTestId('predictors-open'));
    fireEvent.press(screen.getByTestId('participant-0-profile'));
    expect(screen.getByTestId('participants-sheet')).toBeOnTheScreen();
    expect(topRoute(game.container)?.name).not.toBe('UserProfile');
  });

  it("hands a report to the page with the participant's name, closing the list for a visitor", async () => {
    const game = renderCard({ revealed: true, isResolved: true, count: 1, participants: [person(3)] });
    fireEvent.press(await screen.findByTestId('predictors-open'));
    fireEvent.press(screen.getByTestId('participant-0-report'));
    // 30 is the prediction id, 3 * 10, not the user id.
    expect(game.onReport).toHaveBeenCalledWith(30, 'امتیاز پیش‌بینی هوادار 3 در این بازی');
    expect(screen.queryByTestId('participants-sheet')).toBeNull();
  });
});
