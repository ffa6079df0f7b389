import { CLUB_RED } from '../core/theme/themes';
import { useIsDarkTheme } from '../core/theme/useIsDarkTheme';

/** Colours only the supporters' pages use, by look. */
export interface CommunityColors {
  page: string;
  dialog: string;
  /** The faint fill and line of a row card. */
  rowFill: string;
  rowBorder: string;
  /** An unread notification's card. */
  unreadFill: string;
  readFill: string;
  /** The tinted circle behind a notification's icon. */
  iconCircle: string;
  /** A link tile's ground, by brand. */
  tint: (brand: string) => string;
  /** The avatar picker's own ground. */
  pickerBackground: string;
  cancel: string;
}

const alpha = (hex: string, opacity: number) =>
  `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()}`;

export const headerGradient = { from: CLUB_RED, to: '#C50006' } as const;
export const onHeader = {
  text: '#FFFFFF',
  dim: 'rgba(255,255,255,0.7)',
  faintFill: 'rgba(255,255,255,0.15)',
  shareGround: 'rgba(255,255,255,0.18)',
  divider: 'rgba(255,255,255,0.35)',
} as const;
export const brand = { website: '#023474', telegram: '#0088CC', instagram: '#E4405F' } as const;
export const favouriteGold = '#DB9E2B';
/** The unread line's place on a read notification. */
export const noLine = 'transparent';
/** Over the avatar grid while a pick is sent. */
export const pickingVeil = 'rgba(0,0,0,0.35)';

const dark: CommunityColors = {
  page: '#1A1A1A',
  dialog: '#1F1F1F',
  rowFill: 'rgba(255,255,255,0.05)',
  rowBorder: 'rgba(255,255,255,0.08)',
  unreadFill: alpha(CLUB_RED, 0.12),
  readFill: 'rgba(255,255,255,0.06)',
  iconCircle: alpha(CLUB_RED, 0.18),
  tint: (b) => alpha(b, 0.18),
  pickerBackground: '#000000',
  cancel: '#9E9E9E',
};

const light: CommunityColors = {
  page: '#F4F4F4',
  dialog: '#FFFFFF',
  rowFill: 'rgba(0,0,0,0.03)',
  rowBorder: 'rgba(0,0,0,0.08)',
  unreadFill: alpha(CLUB_RED, 0.07),
  readFill: 'rgba(0,0,0,0.04)',
  iconCircle: alpha(CLUB_RED, 0.12),
  tint: (b) => alpha(b, 0.12),
  pickerBackground: '#FFFFFF',
  cancel: '#757575',
};

export const communityColorsFor = (isDark: boolean): CommunityColors => (isDark ? dark : light);

export function useCommunityColors(): CommunityColors {
  return communityColorsFor(useIsDarkTheme());
}
