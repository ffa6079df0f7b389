import { folderColors } from '../core/theme/folderColors';

/** The player pages' own colours; the header and its texts look the same in both looks. */
export const usePlayerColors = folderColors({
  both: (p) => ({
    headerGradient: [p.headerRedFrom, p.headerRedMid, p.headerNight] as const,
    onHeader: p.onAccent,
    banner: 'rgba(255,255,255,0.09)',
    categoryBanner: 'rgba(255,255,255,0.08)',
    breadcrumb: p.onAccentFaint,
    shirtNumber: 'rgba(255,255,255,0.92)',
    cardShirtNumber: 'rgba(255,255,255,0.9)',
    numberShadow: 'rgba(0,0,0,0.67)',
    cardNumberShadow: 'rgba(0,0,0,0.6)',
    shareGround: 'rgba(0,0,0,0.26)',
    positionChipText: '#1A1A1A',
    positionChipGround: p.trophyGold,
    socialPill: 'rgba(255,255,255,0.12)',
    label: p.textFaint,
    photoGround: p.photoGround,
    /** The gold line over the category title. */
    eyebrow: p.trophyGold,
    description: p.onAccentDim,
    chipBorder: 'rgba(255,255,255,0.3)',
    chipText: p.onAccentDim,
    selectedChipText: '#C40021',
    cardShadow: p.shadow,
  }),
});
