/*
 * Drives the report dialog through the real prediction form, against a fake server and a small
 * navigation harness. Each test renders the game with a resolved prediction, opens the dialog from
 * the result's report button and then checks what is shown or what was posted. The cases cover a
 * successful send, the timed close, failures, the length limit, closing during a send and the
 * detour through sign-in. Tests that need a particular server answer pass their own report
 * handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred, json, type FakeReply } from '../../../test-support/fakeFetch';
import { PredictionForm } from '../form/PredictionForm';
import { renderGame, topRoute } from '../../../test-support/gameHarness';
import { FormTexts, ReportTexts } from '../texts';
import { CLOSE_AFTER_SENT_MS } from './ReportDialog';

/**
 * The id 77 is what the first test expects back as entityId in the posted report.
 */
const resolved = {
  isOpen: false,
  isResolved: true,
  authenticated: true,
  result: { homeGoals: 1, awayGoals: 0, firstScorerTeam: 1, firstRedTeam: 0, moreYellowTeam: 0 },
  myPrediction: {
    id: 77,
    awayGoals: 0,
    homeGoals: 1,
    firstScorerTeam: 1,
    firstRedTeam: 0,
    moreYellowTeam: 0,
    awardedXp: 80,
  },
};

/**
 * The report handler may return a promise, which lets a test hold the reply back and act while the
 * send is still running.
 */
function renderReport(
  options: { signedIn?: boolean } = {},
  report: () => FakeReply | Promise<FakeReply> = () => json(201, {}),
) {
  const game = renderGame(
    () => (
      <PredictionForm
        matchId={5041}
        homeName="تولوان"
        awayName="آستوریا سیتی"
        homeLogo={null}
        awayLogo={null}
      />
    ),
    options,
  );
  game.server.on('/participants', () => json(200, { count: 0 }));
  game.server.on('/prediction', () => json(200, resolved));
  game.server.on('/reports', report);
  return game;
}

async function openDialog() {
  // Waits for the button, because it appears after the prediction reply has been loaded and
  // rendered.
  fireEvent.press(await screen.findByTestId('result-report'));
  return screen.findByTestId('report-dialog');
}

describe('the report dialog', () => {
  it('reports the own prediction with the chosen category and a trimmed description', async () => {
    const game = renderReport({ signedIn: true });
    await openDialog();
    expect(screen.getByTestId('report-subject')).toHaveTextContent(`موضوع: ${FormTexts.ownReportSubject}`);
    fireEvent.press(screen.getByTestId('report-category'));
    fireEvent.press(screen.getByTestId('report-category-misinformation'));
    // Two leading spaces, 17 characters of text and a line break make 20. The counter shows that
    // raw length, while the body below carries the trimmed 17.
    fireEvent.changeText(screen.getByTestId('report-description'), '  امتیاز اشتباه است\n');
    expect(screen.getByTestId('report-counter')).toHaveTextContent('20/1000');
    fireEvent.press(screen.getByTestId('report-send'));
    expect(await screen.findByTestId('report-sent')).toHaveTextContent(ReportTexts.sent);
    expect(screen.getByTestId('report-send')).toHaveTextContent(ReportTexts.sentButton);
    expect(screen.getByTestId('report-send')).toBeDisabled();
    const [sent] = game.server.sentTo('/api/v1/reports');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(String(sent?.body)).toBe(
      '{"entityType":"prediction","entityId":77,"category":"misinformation","description":"امتیاز اشتباه است"}',
    );
  });

  it('closes itself 1.5 s after a report was sent', async () => {
    renderReport({ signedIn: true });
    await openDialog();
    // Switched on once the dialog is open, so the loading before it runs on real time. The close
    // timer is set after the send and is therefore a fake one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('report-send'));
      // An empty async act lets the reply's promises and the render after them settle without
      // moving the fake clock.
      await act(async () => {});
      expect(screen.getByTestId('report-sent')).toBeTruthy();
      // 1490 ms have passed here and the dialog must still be there; the next 20 ms bring it to
      // 1510, past the 1500 ms limit.
      act(() => jest.advanceTimersByTime(CLOSE_AFTER_SENT_MS - 10));
      expect(screen.getByTestId('report-dialog')).toBeTruthy();
      act(() => jest.advanceTimersByTime(20));
      expect(screen.queryByTestId('report-dialog')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it.each<[string, FakeReply, string]>([
    ['the server message', json(400, { message: 'دستهٔ گزارش نامعتبر است.' }), 'دستهٔ گزارش نامعتبر است.'],
    ['the fallback for an empty message', json(500, { message: '' }), ReportTexts.failed],
  ])('keeps the form editable after a failure and shows %s', async (_, reply, text) => {
    renderReport({ signedIn: true }, () => reply);
    await openDialog();
    fireEvent.changeText(screen.getByTestId('report-description'), 'متن');
    fireEvent.press(screen.getByTestId('report-send'));
    expect(await screen.findByTestId('report-error')).toHaveTextContent(text);
    expect(screen.getByTestId('report-description').props.value).toBe('متن');
    expect(screen.getByTestId('report-send')).toBeEnabled();
  });

  it('refuses a description past 1000 characters', async () => {
    renderReport({ signedIn: true });
    await openDialog();
    // The event calls the change handler directly, so the cut from 1001 to 1000 shows the
    // controller's own limit rather than the native field's maxLength.
    fireEvent.changeText(screen.getByTestId('report-description'), 'x'.repeat(1001));
    expect(screen.getByTestId('report-description').props.value).toHaveLength(1000);
    expect(screen.getByTestId('report-counter')).toHaveTextContent('1000/1000');
    expect(screen.getByTestId('report-description')).toHaveProp('maxLength', 1000);
  });

  it('drops the outcome of a send when the dialog is closed meanwhile', async () => {
    const sending = deferred<FakeReply>();
    renderReport({ signedIn: true }, () => sending.promise);
    await openDialog();
    fireEvent.press(screen.getByTestId('report-send'));
    expect(screen.getByTestId('report-send')).toHaveTextContent(ReportTexts.sending);
    // Cancel is locked during a send, but the close button isn't, and that is the way out this
    // test takes.
    expect(screen.getByTestId('report-cancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-close'));
    // The reply arrives after the form has unmounted; it must neither bring the dialog back nor
    // raise an error.
    await act(async () => sending.resolve(json(201, {})));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });

  it('asks a visitor to sign in first: cancelling opens nothing, signing in opens the dialog', async () => {
    const game = renderReport();
    fireEvent.press(await screen.findByTestId('result-report'));
    await waitFor(() => expect(topRoute(game.container).name).toBe('Auth'));
    fireEvent.press(screen.getByTestId('stub-cancel'));
    await waitFor(() => expect(topRoute(game.container).name).toBe('Match'));
    // Coming back without a user ends the request, so the button has to be pressed again to get a
    // second sign-in page.
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    fireEvent.press(await screen.findByTestId('result-report'));
    await waitFor(() => expect(topRoute(game.container).name).toBe('Auth'));
    fireEvent.press(screen.getByTestId('stub-sign-in'));
    expect(await screen.findByTestId('report-dialog')).toBeTruthy();
  });
});
