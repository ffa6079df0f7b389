import { folderColors } from '../core/theme/folderColors';
import { lightPalette } from '../core/theme/palette';

const redTint08 = 'rgba(239, 1, 7, 0.08)';
const redTint10 = 'rgba(239, 1, 7, 0.1)';
const redTint30 = 'rgba(239, 1, 7, 0.3)';

/** The home page's own colours; the shared ones are read from their palette roles. */
export const useHomeColors = folderColors({
  both: (p) => ({
    // The white cards and tiles keep the light look's text in the dark look too.
    whiteCardText: lightPalette.text,
    whiteCardGrey: lightPalette.textGrey,
    whiteTile: lightPalette.card,
    onRed: p.onAccent,
    onPhoto: p.onAccent,
    gold: p.trophyGold,
    rankGround: redTint10,
    followGradient: ['rgba(239, 1, 7, 0.85)', p.clubRedDeep] as const,
    followIcon: p.onAccentDim,
    clubGridGradient: ['rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)'] as const,
    videosBand: p.navy,
    videoGradient: ['#011D44', p.photoGround] as const,
    videoMetaLarge: p.onAccentDim,
    videoMetaSmall: p.onAccentFaint,
    honourPlaceholder: '#D8D8D8',
    standingsChipSelected: 'rgba(239, 1, 7, 0.12)',
    standingsClubLine: redTint08,
    standingsClubLineBorder: redTint30,
    standingsDot: '#4CAF50',
    matchesGradient: [p.headerNight, p.photoGround, '#0A0C1A'] as const,
    matchLabel: p.textGrey,
    countdownBorder: 'rgba(219, 158, 43, 0.3)',
    countdownBadgeText: p.onGold,
    flashTime: p.textFaint,
    flashMoreBorder: redTint30,
    flashMoreGround: redTint08,
    // The rows' chips keep the light look's colours in both looks; the dialog's follow the look.
    flashRowChipGround: redTint10,
    flashRowChipText: p.clubRed,
  }),
  dark: (p) => ({
    standingsChipBorder: 'rgba(255, 255, 255, 0.15)',
    matchesBorder: 'rgba(255, 255, 255, 0.06)',
    // Behind the match cards, the recent games and the empty next game.
    matchTile: 'rgba(255, 255, 255, 0.04)',
    matchTileBorder: 'rgba(255, 255, 255, 0.08)',
    countdownGround: 'rgba(255, 255, 255, 0.04)',
    versus: p.textDim,
    shield: 'rgba(255, 255, 255, 0.24)',
    flashRowGround: 'rgba(255, 255, 255, 0.05)',
    flashRowBorder: 'rgba(255, 255, 255, 0.08)',
    flashBarrier: 'rgba(0, 0, 0, 0.85)',
    flashDialogChipGround: 'rgba(255, 255, 255, 0.12)',
    flashDialogChipText: p.textDim,
  }),
  light: (p) => ({
    standingsChipBorder: '#DDDDDD',
    matchesBorder: '#ECECEC',
    matchTile: p.wash,
    matchTileBorder: 'rgba(0, 0, 0, 0.06)',
    countdownGround: 'rgba(219, 158, 43, 0.06)',
    versus: p.textGrey,
    shield: 'rgba(0, 0, 0, 0.26)',
    flashRowGround: 'rgba(244, 244, 244, 0.6)',
    flashRowBorder: '#E6E6E6',
    flashBarrier: 'rgba(0, 0, 0, 0.55)',
    flashDialogChipGround: redTint10,
    flashDialogChipText: p.clubRed,
  }),
});
