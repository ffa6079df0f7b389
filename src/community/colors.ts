import { folderColors } from '../core/theme/folderColors';
import type { Palette } from '../core/theme/palette';

const alpha = (hex: string, opacity: number) =>
  `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase()}`;

const brand = (p: Palette) => ({ website: p.navy, telegram: p.telegram, instagram: p.instagram });

/** A profile link's tile: its service's colour, faint on the page. */
const linkTiles = (p: Palette, opacity: number) => {
  const colours = brand(p);
  return {
    website: alpha(colours.website, opacity),
    telegram: alpha(colours.telegram, opacity),
    instagram: alpha(colours.instagram, opacity),
  };
};

/** Colours only the supporters' pages use. */
export const useCommunityColors = folderColors({
  both: (p) => ({
    headerFrom: p.clubRed,
    headerTo: p.clubRedDeep,
    /** What the red header holds: names, counters, the avatar's ring. */
    onHeader: p.onAccent,
    onHeaderDim: p.onAccentDim,
    onHeaderFaint: 'rgba(255,255,255,0.15)',
    shareGround: 'rgba(255,255,255,0.18)',
    onHeaderDivider: 'rgba(255,255,255,0.35)',
    brand: brand(p),
    favourite: p.trophyGold,
    /** A supporter without a picture, on the wall and among mention suggestions. */
    avatarTint: 'rgba(239,1,7,0.15)',
    /** The unread line's place on a read notification. */
    noLine: 'transparent',
    /** Over the avatar grid while a pick is sent. */
    pickingVeil: 'rgba(0,0,0,0.35)',
    pickerBackground: p.background,
  }),
  dark: (p) => ({
    page: p.surface,
    dialog: '#1F1F1F',
    rowFill: 'rgba(255,255,255,0.05)',
    rowBorder: 'rgba(255,255,255,0.08)',
    unreadFill: alpha(p.clubRed, 0.12),
    readFill: p.wash,
    iconCircle: alpha(p.clubRed, 0.18),
    linkTile: linkTiles(p, 0.18),
    cancel: p.textFaint,
  }),
  light: (p) => ({
    page: '#F4F4F4',
    dialog: p.card,
    rowFill: p.wash,
    rowBorder: 'rgba(0,0,0,0.08)',
    unreadFill: alpha(p.clubRed, 0.07),
    readFill: 'rgba(0,0,0,0.04)',
    iconCircle: alpha(p.clubRed, 0.12),
    linkTile: linkTiles(p, 0.12),
    cancel: '#757575',
  }),
});
