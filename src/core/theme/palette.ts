import { CLUB_RED } from './tokens';
import { useIsDarkTheme } from './useIsDarkTheme';

/**
 * The colours of the app by role, one set for each look. A role names the exact colour the
 * design gives; colours that only one area uses live in that area's `colors.ts`.
 */
export interface Palette {
  /** Behind every page. */
  background: string;
  /** Drawers, sheets and other raised grounds. */
  surface: string;
  /** Cards on the page's ground. */
  card: string;
  text: string;
  /** Secondary lines: dates, counts, captions. */
  textDim: string;
  /** Hints and placeholders. */
  textFaint: string;
  icon: string;
  border: string;
  divider: string;
  /** A pressed or placeholder ground a shade off the card. */
  wash: string;
  clubRed: string;
  /** The club red as a faint ground (chips, selected rows). */
  clubRedWash: string;
  gold: string;
  /** Text and icons on the club red or on photos. */
  onAccent: string;
  /** Dims what lies under a dialog, a sheet or a photo caption. */
  scrim: string;
  success: string;
  warning: string;
  danger: string;
  /** Headings on sheets and cards, a shade off the page text in the light look. */
  ink: string;
  /** Menu and settings labels. */
  label: string;
  /** Grey lines under a heading: summaries, match labels, standings. */
  textGrey: string;
  /** The warmer gold of badges, trophies and eyebrows. */
  trophyGold: string;
  /** Text on a gold badge. */
  onGold: string;
  /** Secondary text and icons on the club red or on photos. */
  onAccentDim: string;
  onAccentFaint: string;
  /** Behind a photo while it loads, and the dark cards laid on photos. */
  photoGround: string;
  shadow: string;
  /** The darker end of the club red's gradients. */
  clubRedDeep: string;
  /** The red header's gradient, from its right edge to its left one. */
  headerRedFrom: string;
  headerRedMid: string;
  headerNight: string;
  navy: string;
  telegram: string;
  instagram: string;
  /** A green notice box: its text, ground and line. */
  noticeText: string;
  noticeGround: string;
  noticeBorder: string;
}

/** The roles that look the same in both looks. */
const fixed = {
  clubRed: CLUB_RED,
  gold: '#D4AF37',
  onAccent: '#FFFFFF',
  scrim: 'rgba(0,0,0,0.6)',
  warning: '#FF9800',
  textFaint: '#9E9E9E',
  trophyGold: '#DB9E2B',
  onGold: '#000000',
  onAccentDim: 'rgba(255,255,255,0.7)',
  onAccentFaint: 'rgba(255,255,255,0.54)',
  photoGround: '#1A1A1A',
  shadow: '#000000',
  clubRedDeep: '#C50006',
  headerRedFrom: '#790E0E',
  headerRedMid: '#A30005',
  headerNight: '#1A0510',
  navy: '#023474',
  telegram: '#0088CC',
  instagram: '#E4405F',
  noticeText: '#047857',
  noticeGround: '#ECFDF5',
  noticeBorder: '#A7F3D0',
} as const;

export const darkPalette: Palette = {
  ...fixed,
  background: '#000000',
  surface: '#1A1A1A',
  card: '#1A1A1A',
  text: '#FFFFFF',
  textDim: 'rgba(255,255,255,0.7)',
  icon: 'rgba(255,255,255,0.7)',
  border: '#FFFFFF1F',
  divider: 'rgba(255,255,255,0.12)',
  wash: 'rgba(255,255,255,0.06)',
  clubRedWash: 'rgba(239,1,7,0.12)',
  success: '#4CAF50',
  danger: '#FF6B6B',
  ink: '#FFFFFF',
  label: '#FFFFFF',
  textGrey: 'rgba(255,255,255,0.54)',
};

export const lightPalette: Palette = {
  ...fixed,
  background: '#FFFFFF',
  surface: '#F5F5F5',
  card: '#FFFFFF',
  text: '#1A1A1A',
  textDim: 'rgba(0,0,0,0.54)',
  icon: 'rgba(0,0,0,0.54)',
  border: '#0000001F',
  divider: 'rgba(0,0,0,0.12)',
  wash: 'rgba(0,0,0,0.03)',
  clubRedWash: 'rgba(239,1,7,0.08)',
  success: '#2E7D32',
  danger: '#D32F2F',
  ink: '#171717',
  label: 'rgba(0,0,0,0.87)',
  textGrey: '#777777',
};

/** The palette of the look in force; rebuilds on a theme change. */
export function usePalette(): Palette {
  return useIsDarkTheme() ? darkPalette : lightPalette;
}
