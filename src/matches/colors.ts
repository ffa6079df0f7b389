// Colours of the matches list and the match centre, by look where the two differ.

const look = <T>(dark: boolean, light: T, darkValue: T): T => (dark ? darkValue : light);

export const matchListColors = (dark: boolean) => ({
  title: look(dark, 'rgba(0, 0, 0, 0.87)', '#FFFFFF'),
  text: look(dark, '#171717', '#FFFFFF'),
  textDim: look(dark, '#6C6C6C', 'rgba(255, 255, 255, 0.54)'),
  textFaint: look(dark, 'rgba(0, 0, 0, 0.38)', 'rgba(255, 255, 255, 0.38)'),
  border: look(dark, 'rgba(0, 0, 0, 0.08)', 'rgba(255, 255, 255, 0.08)'),
});

/** The list card's ground by the club's result: a win, a loss, or a draw and a match to come. */
export const resultTint = (dark: boolean, result: -1 | 0 | 1 | undefined): string => {
  if (result === 1) return look(dark, '#D0E8D0', '#0D3320');
  if (result === -1) return look(dark, '#E8D0D0', '#3D1519');
  return look(dark, '#EAEAEA', '#1A1A1A');
};

export const badgeColors = {
  win: { text: '#065F46', ground: '#D1FAE5' },
  loss: { text: '#9F1239', ground: '#FFE4E6' },
  draw: { text: '#92400E', ground: '#FEF3C7' },
} as const;

export const headerColors = {
  gradient: ['#790E0E', '#A30005', '#1A0510'] as const,
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  white54: 'rgba(255, 255, 255, 0.54)',
  white24: 'rgba(255, 255, 255, 0.24)',
};

/** The main and secondary text colours that every tab of the match centre is given. */
export const centreTextColors = (dark: boolean) => ({
  main: look(dark, '#171717', '#FFFFFF'),
  secondary: look(dark, '#6C6C6C', 'rgba(255, 255, 255, 0.54)'),
});

export const tabBarColors = (dark: boolean) => ({
  ground: look(dark, '#F1F1F1', '#1E1E1E'),
  idle: look(dark, '#8A8A8A', 'rgba(255, 255, 255, 0.54)'),
});

export const DEFAULT_HOME_COLOR = '#2B3875';
export const DEFAULT_AWAY_COLOR = '#C40021';

export const eventColors = (dark: boolean) => ({
  scoreCard: '#1A1A1A',
  redCard: '#F44336',
  yellowCard: '#FACC15',
  subOff: '#EF5350',
  subOn: '#4CAF50',
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  white54: 'rgba(255, 255, 255, 0.54)',
  white04: 'rgba(255, 255, 255, 0.04)',
  htmlText: look(dark, '#171717', 'rgba(255, 255, 255, 0.7)'),
  lineupBorder: look(dark, 'rgba(0, 0, 0, 0.12)', 'rgba(255, 255, 255, 0.12)'),
  switchGround: look(dark, '#EAEAEA', '#2A2A2A'),
  lineupGround: look(dark, '#F5F5F5', '#1A1A1A'),
});

export const timelineColors = (dark: boolean) => ({
  highlightsGround: look(dark, '#F4F4F4', 'rgba(255, 255, 255, 0.04)'),
  cardGround: look(dark, '#FFFFFF', '#1A1A1A'),
  border: look(dark, 'rgba(0, 0, 0, 0.12)', 'rgba(255, 255, 255, 0.12)'),
  substitution: '#2E7D32',
});

export const reportColors = (dark: boolean) => ({
  ground: look(dark, '#F7F7F7', '#1A1A1A'),
  text: look(dark, '#171717', 'rgba(255, 255, 255, 0.7)'),
});

export const galleryColors = {
  emptyCell: 'rgba(0, 0, 0, 0.12)',
};
