/*
 * Renders the prediction form inside a game harness with a fake server and checks what a user
 * sees, presses and sends. Most cases go through renderForm, which answers the prediction address
 * with a fixed state or a responder and lets a case swap that answer midway, so a load, a save and
 * the reload after it can each get a different reply. Requests are counted on the fake server,
 * which is how a needless reload or a double save shows up. The answer for a later request must be
 * swapped in before the press that triggers it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { deferred, json, type FakeReply, type Responder } from '../../../test-support/fakeFetch';
import type { JsonObject } from '../../core/json';
import type { RootStackParamList } from '../../core/routes';
import { renderGame, topRoute } from '../../../test-support/gameHarness';
import { FormTexts } from '../texts';
import { PredictionForm } from './PredictionForm';

/**
 * In the team fields 1 is the home side, 2 the away side and 0 neither, so this reads as a 2-1
 * home win, first goal home, no red card and more yellows for the away side.
 */
const result = { homeGoals: 2, awayGoals: 1, firstScorerTeam: 1, firstRedTeam: 0, moreYellowTeam: 2 };
/**
 * Differs from result in firstScorerTeam alone, 2 against 1. Cases that count right and wrong
 * answers depend on that single difference.
 */
const own = { id: 31, awayGoals: 1, homeGoals: 2, firstScorerTeam: 2, firstRedTeam: 0, moreYellowTeam: 2 };

/**
 * The smallest bodies the form accepts for each phase. They leave out the XP scheme, the own
 * prediction and the authenticated flag, so a case that needs one of these spreads the phase and
 * adds it.
 */
const phases: Record<string, JsonObject> = {
  open: { isOpen: true, isResolved: false },
  closed: { isOpen: false, isResolved: false },
  resolved: { isOpen: false, isResolved: true, result },
};

/**
 * Renders the form for match 5044 against a server that answers with the given state, or with a
 * responder that can tell a GET from a POST. The participants list is empty, so the predictors
 * card adds no rows to what the queries find.
 */
function renderForm(state: JsonObject | Responder, options: { signedIn?: boolean } = {}) {
  const game = renderGame(
    () => (
      <PredictionForm
        matchId={5044}
        homeName="تولوان"
        awayName="کلدریج یونایتد"
        homeLogo={null}
        awayLogo={null}
      />
    ),
    options,
  );
  // The registered handler looks up respond at each request instead of holding the first one. That
  // lets answer() replace the reply after the form is already on screen.
  let respond: Responder = typeof state === 'function' ? state : () => json(200, state);
  game.server.on('/participants', () => json(200, { count: 0, participants: [] }));
  game.server.on('/prediction', (request) => respond(request));
  return { ...game, answer: (next: Responder) => (respond = next) };
}

/**
 * Counts state loads alone: saves go to the same address, so the method has to be checked as well
 * as the ending.
 */
const stateRequests = (game: ReturnType<typeof renderForm>) =>
  game.server.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/prediction'));

describe('PredictionForm states', () => {
  // What shows for each state: the status box, the sign-in panel, the submit label, the result card's text.
  it.each<[string, boolean, boolean, string, boolean, string | null, string | null]>([
    ['open', false, false, 'open', true, null, null],
    ['open', false, true, 'open', true, null, null],
    ['open', true, false, 'open', false, FormTexts.submit, null],
    ['open', true, true, 'open', false, FormTexts.edit, null],
    ['closed', false, false, 'closed', false, null, null],
    ['closed', true, true, 'closed', false, null, null],
    ['resolved', false, false, 'resolved', false, null, FormTexts.noOwnPrediction],
    ['resolved', true, false, 'resolved', false, null, FormTexts.signInAgain],
    ['resolved', true, true, 'resolved', false, null, FormTexts.xpLine],
  ])(
    '%s, signed in %s, own prediction %s',
    async (phase, signedIn, withOwn, status, panel, submit, resultText) => {
      // The server's authenticated flag is kept apart from the local sign-in on purpose. In the
      // resolved row with signedIn true and withOwn false, the app holds a user while the server
      // says it doesn't know one, and that combination yields the text asking to sign in again.
      renderForm(
        {
          ...phases[phase],
          authenticated: signedIn && withOwn,
          myPrediction: withOwn ? { ...own, awardedXp: 45 } : null,
        },
        { signedIn },
      );
      expect(await screen.findByTestId(`prediction-status-${status}`)).toBeTruthy();
      expect(screen.queryByTestId('sign-in-panel') !== null).toBe(panel);
      // A null in the table means the element must be absent, not merely empty, so both branches
      // assert something.
      if (submit) expect(screen.getByTestId('prediction-submit')).toHaveTextContent(submit);
      else expect(screen.queryByTestId('prediction-submit')).toBeNull();
      if (resultText)
        expect(screen.getByTestId('result-card')).toHaveTextContent(resultText, { exact: false });
      else expect(screen.queryByTestId('result-card')).toBeNull();
    },
  );

  // Both bodies claim to be open and resolved at once. The presence of a result decides: without
  // one the form stays open, with one it counts as resolved and the submit button goes away
  // despite isOpen being true.
  it('counts a resolved state without a result as open, and an open one with a result as resolved', async () => {
    renderForm({ isOpen: true, isResolved: true }, { signedIn: true });
    expect(await screen.findByTestId('prediction-status-open')).toBeTruthy();
    screen.unmount();
    renderForm({ isOpen: true, isResolved: true, result }, { signedIn: true });
    expect(await screen.findByTestId('prediction-status-resolved')).toBeTruthy();
    expect(screen.queryByTestId('prediction-submit')).toBeNull();
  });

  it('locks every input when closed and under the sign-in panel', async () => {
    renderForm(phases.open!);
    await screen.findByTestId('sign-in-panel');
    // The veiled questions are hidden from accessibility, and the queries skip such elements
    // unless told otherwise. The last assertion of this case relies on that: the same button found
    // with this option must not be found without it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('prediction-questions', hidden)).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('homeGoals-plus', hidden)).toBeDisabled();
    expect(screen.getByTestId('firstRedTeam-choice-1', hidden)).toBeDisabled();
    expect(screen.queryByTestId('homeGoals-plus')).toBeNull();
  });

  it('shows the error text alone, without a retry, when the state cannot be read', async () => {
    // The reply has status 200, so this covers a body the form can't read, not a failed request.
    renderForm({ isOpen: true, kickoffAt: 5 });
    expect(await screen.findByTestId('prediction-error')).toHaveTextContent(FormTexts.loadFailed);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the default scheme when the server sends none', async () => {
    renderForm(phases.open!, { signedIn: true });
    expect(await screen.findByTestId('prediction-total')).toHaveTextContent('تا ۱۰۰ XP');
    // The pattern also catches the header badge, which comes first with the total of 100. The five
    // question chips follow, and 30 + 30 + 20 + 5 + 15 adds up to that total.
    const chips = screen.getAllByText(/XP$/).map((t) => t.props.children as string);
    expect(chips).toEqual(['تا ۱۰۰ XP', '۳۰ XP', '۳۰ XP', '۲۰ XP', '۵ XP', '۱۵ XP']);
  });

  it('marks each verdict once resolved, a matched "neither" as won', async () => {
    renderForm(
      { ...phases.resolved, authenticated: true, myPrediction: { ...own, awardedXp: 25 } },
      { signedIn: true },
    );
    await screen.findByTestId('result-card');
    // Own: away 1 (right), home 2 (right), first goal away (wrong), no red (right), yellows away (right).
    expect(screen.getAllByTestId('xp-chip-won')).toHaveLength(4);
    // Four won and one lost fits own against result: just the first scorer differs. The 0 for red
    // cards equals the 0 in the result and must count as a right answer, not as a missing one.
    expect(screen.getAllByTestId('xp-chip-lost')).toHaveLength(1);
    expect(screen.getByTestId('own-answer-firstScorerTeam')).toHaveTextContent('پاسخ شما: کلدریج یونایتد');
    expect(screen.getByTestId('right-answer-firstScorerTeam')).toHaveTextContent('پاسخ درست: تولوان');
    expect(screen.getByTestId('result-xp-line')).toHaveTextContent('\u200FXP این بازی: ۲۵ از ۱۰۰');
  });

  it('greys every chip and shows no own answers when resolved without an own prediction', async () => {
    renderForm(phases.resolved!, { signedIn: true });
    await screen.findByTestId('result-card');
    // With no own prediction there is nothing to compare, so the chips turn grey as lost ones do,
    // and the own answer shows a dash instead of a zero that would look like a real guess.
    expect(screen.getAllByTestId('xp-chip-lost')).toHaveLength(5);
    expect(screen.getByTestId('own-answer-homeGoals')).toHaveTextContent('پاسخ شما: —');
  });
});

describe('PredictionForm answers', () => {
  it('starts blank, enables the save once the three teams are chosen, and posts for its own match', async () => {
    const game = renderForm(phases.open!, { signedIn: true });
    const submit = await screen.findByTestId('prediction-submit');
    expect(submit).toBeDisabled();
    expect(screen.getByTestId('prediction-hint')).toHaveTextContent(FormTexts.answerAll);
    // A goal count starts at zero and can't go below it. Zero already counts as an answer, which
    // is why the save waits for the three team choices and not for the steppers.
    expect(screen.getByTestId('awayGoals-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('awayGoals-plus'));
    fireEvent.press(screen.getByTestId('awayGoals-plus'));
    fireEvent.press(screen.getByTestId('homeGoals-plus'));
    fireEvent.press(screen.getByTestId('firstScorerTeam-choice-1'));
    fireEvent.press(screen.getByTestId('firstRedTeam-choice-0'));
    expect(screen.getByTestId('prediction-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('moreYellowTeam-choice-2'));
    expect(screen.queryByTestId('prediction-hint')).toBeNull();
    // Swapped in before the press because a save is followed by a reload. The reloaded prediction
    // has one away goal while the form has two, so the count of 1 checked further down proves that
    // the server's answers replaced the entered ones.
    game.answer((r) =>
      r.method === 'POST' ? json(200, { ok: true }) : json(200, { ...phases.open, myPrediction: { ...own } }),
    );
    fireEvent.press(screen.getByTestId('prediction-submit'));
    expect(await screen.findByTestId('prediction-saved')).toHaveTextContent(FormTexts.saved, {
      exact: false,
    });
    const [post] = game.server.requests.filter((r) => r.method === 'POST');
    expect(new URL(post!.url).pathname).toBe('/api/v1/games/5044/prediction');
    // Compared as text, so the order of the keys matters here as well as their values.
    expect(String(post!.body)).toBe(
      '{"awayGoals":2,"homeGoals":1,"firstScorerTeam":1,"firstRedTeam":0,"moreYellowTeam":2}',
    );
    expect(screen.getByTestId('prediction-submit')).toHaveTextContent(FormTexts.edit);
    // The reloaded state's own answers now fill the form.
    expect(screen.getByTestId('awayGoals-count')).toHaveTextContent('۱');
    fireEvent.press(screen.getByTestId('homeGoals-minus'));
    expect(screen.queryByTestId('prediction-saved')).toBeNull();
  });

  it('reloads the predictors after a save, not on a mere change of an answer', async () => {
    const game = renderForm({ ...phases.open, myPrediction: { ...own } }, { signedIn: true });
    await screen.findByTestId('prediction-submit');
    // A function and not a number, so that each check reads the current count: 1 after the first
    // load, still 1 after a changed answer, 2 after the save.
    const participants = () => game.server.sentTo('/participants').length;
    await waitFor(() => expect(participants()).toBe(1));
    fireEvent.press(screen.getByTestId('homeGoals-plus'));
    expect(participants()).toBe(1);
    game.answer((r) =>
      r.method === 'POST' ? json(200, {}) : json(200, { ...phases.open, myPrediction: { ...own } }),
    );
    fireEvent.press(screen.getByTestId('prediction-submit'));
    await screen.findByTestId('prediction-saved');
    await waitFor(() => expect(participants()).toBe(2));
  });

  it('fills the form with an earlier prediction and stops the stepper at nine', async () => {
    // Starting from 8, one press reaches the upper limit of 9 and must disable the plus button.
    renderForm({ ...phases.open, myPrediction: { ...own, homeGoals: 8 } }, { signedIn: true });
    expect(await screen.findByTestId('prediction-submit')).toHaveTextContent(FormTexts.edit);
    expect(screen.getByTestId('firstScorerTeam-choice-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('homeGoals-plus'));
    expect(screen.getByTestId('homeGoals-count')).toHaveTextContent('۹');
    expect(screen.getByTestId('homeGoals-plus')).toBeDisabled();
  });

  it.each<[string, FakeReply, string]>([
    [
      'the server message',
      json(409, { message: 'مهلت پیش‌بینی این بازی به پایان رسیده است.' }),
      'مهلت پیش‌بینی این بازی به پایان رسیده است.',
    ],
    ['the fallback for an empty message', json(500, { message: '' }), FormTexts.saveFailed],
  ])('keeps every answer after a failed save and shows %s', async (_, reply, text) => {
    const game = renderForm({ ...phases.open, myPrediction: { ...own } }, { signedIn: true });
    await screen.findByTestId('prediction-submit');
    fireEvent.press(screen.getByTestId('homeGoals-plus'));
    // The GET reply carries no own prediction, so a reload after the failed save would blank the
    // form. The kept home goals, raised from 2 to 3, and the single state request show that none
    // took place.
    game.answer((r) => (r.method === 'POST' ? reply : json(200, phases.open!)));
    fireEvent.press(screen.getByTestId('prediction-submit'));
    expect(await screen.findByTestId('prediction-message')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('homeGoals-count')).toHaveTextContent('۳');
    expect(screen.getByTestId('firstScorerTeam-choice-2')).toBeChecked();
    expect(screen.getByTestId('prediction-submit')).toBeEnabled();
    expect(stateRequests(game)).toHaveLength(1);
  });

  it('sends one save for a double tap', async () => {
    const game = renderForm({ ...phases.open, myPrediction: { ...own } }, { signedIn: true });
    // Holds the save unanswered, so the second press lands while the first is still under way.
    const saving = deferred<FakeReply>();
    game.answer((r) =>
      r.method === 'POST' ? saving.promise : json(200, { ...phases.open, myPrediction: { ...own } }),
    );
    const submit = await screen.findByTestId('prediction-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(screen.getByTestId('prediction-submit')).toHaveTextContent(FormTexts.submitting);
    // Resolving inside act lets the form finish the save and redraw before the requests are
    // counted.
    await act(async () => saving.resolve(json(200, {})));
    expect(game.server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('PredictionForm match', () => {
  // Takes matchId from the route, so that changing the route's parameters hands the same mounted
  // screen another match.
  function FormOfRoute() {
    const { matchId } = useRoute<RouteProp<RootStackParamList, 'Match'>>().params;
    return (
      <PredictionForm
        matchId={matchId}
        homeName="تولوان"
        awayName="هارتلند"
        homeLogo={null}
        awayLogo={null}
      />
    );
  }

  it('starts over for another match and saves only for the match shown', async () => {
    const game = renderGame(() => <FormOfRoute />, { signedIn: true });
    // The first match shown has id 0, and its reply is held back until the second match has been
    // loaded and saved. It then says closed, so a status box that still says open proves the late
    // reply was ignored.
    const first = deferred<FakeReply>();
    game.server.on('/participants', () => json(200, { count: 0 }));
    game.server.on('/games/0/prediction', () => first.promise);
    game.server.on('/prediction', (r) =>
      r.method === 'POST' ? json(200, {}) : json(200, { ...phases.open, myPrediction: { ...own } }),
    );
    await waitFor(() => expect(game.server.sentTo('/games/0/prediction')).toHaveLength(1));
    act(() => game.container.dispatch(CommonActions.setParams({ matchId: 5047 })));
    fireEvent.press(await screen.findByTestId('prediction-submit'));
    await screen.findByTestId('prediction-saved');
    // The first match's answer comes late and changes nothing.
    await act(async () => first.resolve(json(200, { ...phases.closed })));
    expect(screen.getByTestId('prediction-status-open')).toBeTruthy();
    expect(
      game.server.requests.filter((r) => r.method === 'POST').map((r) => new URL(r.url).pathname),
    ).toEqual(['/api/v1/games/5047/prediction']);
  });
});

describe('PredictionForm sign-in', () => {
  it('pushes the sign-in page from the panel and loads again once it closes', async () => {
    const game = renderForm(phases.open!);
    fireEvent.press(await screen.findByTestId('prediction-sign-in'));
    await waitFor(() => expect(topRoute(game.container).name).toBe('Auth'));
    // Set before the sign-in page closes, because closing it makes the form load again.
    game.answer(() => json(200, { ...phases.open, authenticated: true }));
    fireEvent.press(screen.getByTestId('stub-sign-in'));
    expect(await screen.findByTestId('prediction-submit')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-panel')).toBeNull();
    // A lower bound, since the change of the signed-in user starts a load of its own besides the
    // one that follows the closed page.
    expect(stateRequests(game).length).toBeGreaterThanOrEqual(2);
  });

  it('reloads once when someone signs in elsewhere', async () => {
    const game = renderForm(phases.open!);
    await screen.findByTestId('sign-in-panel');
    act(() => game.setUser({ id: 7 }));
    // Exactly two: the load on mount and one for the new user. The body still lacks the
    // authenticated flag, so the submit button that appears next depends on the local sign-in
    // alone.
    await waitFor(() => expect(stateRequests(game)).toHaveLength(2));
    expect(await screen.findByTestId('prediction-submit')).toBeTruthy();
  });

  it('opens the leaderboard from the header link', async () => {
    const game = renderForm(phases.closed!);
    fireEvent.press(await screen.findByTestId('prediction-leaderboard-link'));
    await waitFor(() => expect(topRoute(game.container).name).toBe('Leaderboard'));
  });
});
