import { CLUB_RED } from './themes';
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
}

export const darkPalette: Palette = {
  background: '#000000',
  surface: '#1A1A1A',
  card: '#1A1A1A',
  text: '#FFFFFF',
  textDim: 'rgba(255,255,255,0.7)',
  textFaint: '#9E9E9E',
  icon: 'rgba(255,255,255,0.7)',
  border: '#FFFFFF1F',
  divider: 'rgba(255,255,255,0.12)',
  wash: 'rgba(255,255,255,0.06)',
  clubRed: CLUB_RED,
  clubRedWash: 'rgba(239,1,7,0.12)',
  gold: '#D4AF37',
  onAccent: '#FFFFFF',
  scrim: 'rgba(0,0,0,0.6)',
  success: '#4CAF50',
  warning: '#FF9800',
  danger: '#FF6B6B',
};

export const lightPalette: Palette = {
  background: '#FFFFFF',
  surface: '#F5F5F5',
  card: '#FFFFFF',
  text: '#1A1A1A',
  textDim: 'rgba(0,0,0,0.54)',
  textFaint: '#9E9E9E',
  icon: 'rgba(0,0,0,0.54)',
  border: '#0000001F',
  divider: 'rgba(0,0,0,0.12)',
  wash: 'rgba(0,0,0,0.03)',
  clubRed: CLUB_RED,
  clubRedWash: 'rgba(239,1,7,0.08)',
  gold: '#D4AF37',
  onAccent: '#FFFFFF',
  scrim: 'rgba(0,0,0,0.6)',
  success: '#2E7D32',
  warning: '#FF9800',
  danger: '#D32F2F',
};

export const spacing = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;
export const radii = { s: 4, m: 8, l: 12, xl: 16, pill: 999 } as const;

export const paletteFor = (dark: boolean): Palette => (dark ? darkPalette : lightPalette);

/** The palette of the look in force; rebuilds on a theme change. */
export function usePalette(): Palette {
  return paletteFor(useIsDarkTheme());
}
