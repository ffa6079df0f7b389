/*
 * Checks that the help page's totals match its points table, that the rows keep their order and
 * digits, and that its two buttons open the right pages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { PageProps } from '../../core/routes';
import { renderGame, topRoute } from '../../../test-support/gameHarness';
import { pointsRows } from '../texts';
import { PredictionHelpPage, pointsTotal } from './PredictionHelpPage';

/**
 * The page ignores its route props, so an empty object will do.
 */
const renderHelp = () => renderGame(() => <PredictionHelpPage {...({} as PageProps<'GameHelp'>)} />);

describe('PredictionHelpPage', () => {
  it('shows the sum of its own table in the paragraph and the total line', () => {
    renderHelp();
    expect(screen.getByTestId('help-points-paragraph')).toHaveTextContent('۱۰۰ امتیاز', { exact: false });
    expect(screen.getByTestId('points-total')).toHaveTextContent('۱۰۰ XP');
    // Own rows show that the function really adds: 30 + 45 is 75.
    expect(pointsTotal([{ points: 30 }, { points: 45 }])).toBe(75);
  });

  it('lists the away goals first, each row with its points in Persian digits', () => {
    renderHelp();
    // These add up to the 100 expected above, so changing a row's points means changing both
    // tests.
    expect(pointsRows.map((r) => r.points)).toEqual([30, 30, 20, 5, 15]);
    // There is no space after the digit because the texts of neighbouring cells are joined
    // directly.
    expect(screen.getByTestId('points-row-1')).toHaveTextContent('۱تعداد گل تیم مهمان', { exact: false });
    expect(screen.getByTestId('points-row-4')).toHaveTextContent('۵ XP', { exact: false });
  });

  it.each([
    ['help-leaderboard', 'Leaderboard'],
    ['help-start', 'ClubMatches'],
  ])('%s opens %s', async (button, page) => {
    const game = renderHelp();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(topRoute(game.container).name).toBe(page));
  });
});
