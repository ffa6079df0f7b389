/*
 * Checks that a question card's border and fill follow the resolved flag and the verdict, in the
 * dark and the light look. Each table row renders one locked card under a theme mode and compares
 * its outer view with the frame built from that look's colours.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { AppThemeMode } from '../../core/theme/ThemeController';
import { renderWithProviders } from '../../../test-support/render';
import { useGameColors, type GameColors } from '../colors';
import { QuestionCard } from './QuestionCard';
import { xpChipKind } from './formLogic';

const teams = { homeName: 'تولوان', awayName: 'سالتبرن', homeLogo: null, awayLogo: null };
const question = {
  key: 'homeGoals' as const,
  title: 'تعداد گل تیم میزبان',
  isGoals: true,
  xp: 30,
  noneLabel: null,
  teamName: 'تولوان',
  teamLogo: null,
};

type Frame = { borderColor: string; backgroundColor?: string };
/**
 * The expected frames read the same colour names as the card, so a changed shade needs no edit
 * here, while a swapped name fails.
 */
const won = (look: GameColors): Frame => ({ borderColor: look.wonBorder, backgroundColor: look.wonFill });
const lost = (look: GameColors): Frame => ({ borderColor: look.lostBorder, backgroundColor: look.lostFill });
/**
 * The undefined background is part of the check: an open or unjudged card must carry no fill of
 * its own.
 */
const neutral = (look: GameColors): Frame => ({ borderColor: look.border, backgroundColor: undefined });
const { dark, light } = useGameColors;
const { dark: darkMode, tolvane: lightMode } = AppThemeMode;

describe('a question card', () => {
  it.each<[string, AppThemeMode, boolean, boolean | null, Frame]>([
    ['open', darkMode, false, null, neutral(dark)],
    ['resolved and right', darkMode, true, true, won(dark)],
    ['resolved and wrong', darkMode, true, false, lost(dark)],
    ['resolved without an own prediction', darkMode, true, null, neutral(dark)],
    ['open, light', lightMode, false, null, neutral(light)],
    ['resolved and right, light', lightMode, true, true, won(light)],
    ['resolved and wrong, light', lightMode, true, false, lost(light)],
    ['resolved without an own prediction, light', lightMode, true, null, neutral(light)],
  ])('is framed by its verdict: %s', (_name, themeMode, resolved, verdict, frame) => {
    // The chip comes from the real xpChipKind, and the answers agree with the verdict's presence:
    // no own answer for null, no right answer while unresolved.
    renderWithProviders(
      <QuestionCard
        number={2}
        question={question}
        value={0}
        locked
        resolved={resolved}
        verdict={verdict}
        chip={xpChipKind(resolved, verdict)}
        ownAnswer={verdict === null ? null : 1}
        rightAnswer={resolved ? 1 : null}
        teams={teams}
        onChange={() => undefined}
      />,
      { themeMode },
    );
    expect(screen.getByTestId('question-homeGoals')).toHaveStyle(frame);
  });
});
