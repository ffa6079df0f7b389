import { folderColors } from '../core/theme/folderColors';

/** The matches list's and the match centre's own colours. */
export const useMatchColors = folderColors({
  both: (p) => ({
    /** Page headings and the main text of the list and of every tab. */
    main: p.ink,
    listTitle: p.label,
    badge: {
      win: { text: '#065F46', ground: '#D1FAE5' },
      loss: { text: '#9F1239', ground: '#FFE4E6' },
      draw: { text: '#92400E', ground: '#FEF3C7' },
    },
    headerGradient: [p.headerRedFrom, p.headerRedMid, p.headerNight] as const,
    onHeader: p.onAccent,
    onHeaderDim: p.onAccentDim,
    onHeaderFaint: p.onAccentFaint,
    headerMark: 'rgba(255, 255, 255, 0.24)',
    /** A team's colour when the match gives none or an unreadable one. */
    homeTeamFallback: '#2B3875',
    awayTeamFallback: '#C40021',
    scoreCard: p.photoGround,
    onScoreCard: p.onAccent,
    onScoreCardDim: p.onAccentDim,
    onScoreCardFaint: p.onAccentFaint,
    onTeam: p.onAccent,
    redCard: '#F44336',
    yellowCard: '#FACC15',
    subOff: '#EF5350',
    subOn: '#4CAF50',
    substitution: '#2E7D32',
    lineupBorder: p.divider,
    lineupGround: p.surface,
    timelineCard: p.card,
    timelineBorder: p.divider,
    galleryEmptyCell: 'rgba(0, 0, 0, 0.12)',
    // The light look tints a team's panel with the team's own colour instead.
    darkTeamPanelGround: 'rgba(255, 255, 255, 0.04)',
  }),
  dark: (p) => ({
    secondary: p.textGrey,
    listTextFaint: 'rgba(255, 255, 255, 0.38)',
    listBorder: 'rgba(255, 255, 255, 0.08)',
    winTint: '#0D3320',
    lossTint: '#3D1519',
    plainTint: p.card,
    tabBarGround: '#1E1E1E',
    tabIdle: p.textGrey,
    switchGround: '#2A2A2A',
    /** The team notes and the report body. */
    bodyText: p.textDim,
    highlightsGround: 'rgba(255, 255, 255, 0.04)',
    reportGround: p.card,
  }),
  light: (p) => ({
    secondary: '#6C6C6C',
    listTextFaint: 'rgba(0, 0, 0, 0.38)',
    listBorder: 'rgba(0, 0, 0, 0.08)',
    winTint: '#D0E8D0',
    lossTint: '#E8D0D0',
    plainTint: '#EAEAEA',
    tabBarGround: '#F1F1F1',
    tabIdle: '#8A8A8A',
    switchGround: '#EAEAEA',
    bodyText: p.ink,
    highlightsGround: '#F4F4F4',
    reportGround: '#F7F7F7',
  }),
});

export type MatchColors = ReturnType<typeof useMatchColors>;

/** The list card's ground by the club's result: a win, a loss, or a draw and a match to come. */
export const resultTint = (colors: MatchColors, result: -1 | 0 | 1 | undefined): string =>
  result === 1 ? colors.winTint : result === -1 ? colors.lossTint : colors.plainTint;
