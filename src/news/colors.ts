import { folderColors } from '../core/theme/folderColors';

/** The news pages' own colours; the shared ones are read from their palette roles. */
export const useNewsColors = folderColors({
  both: (p) => ({
    // Over the photos of the feature card, the slider and the article's hero.
    onPhoto: p.onAccent,
    onPhotoDim: p.onAccentDim,
    photoGround: p.photoGround,
    featureGradient: ['rgba(0, 0, 0, 0.95)', 'rgba(0, 0, 0, 0.33)', 'rgba(0, 0, 0, 0)'] as const,
    articleGradient: ['rgba(0, 0, 0, 0.95)', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)'] as const,
    sliderGradient: [
      'rgba(0, 0, 0, 0.95)',
      'rgba(0, 0, 0, 0.6)',
      'rgba(0, 0, 0, 0.2)',
      'rgba(0, 0, 0, 0.25)',
    ] as const,
    sliderTitleShadow: 'rgba(0, 0, 0, 0.6)',
    sliderDotIdle: p.onAccentFaint,
    // The same white, solid, for a layer faded to the idle dot's look.
    sliderDotSolid: p.onAccent,
    sliderGold: p.trophyGold,
    sliderBadgeText: p.onGold,
    latestChipGround: '#EF01071A',
    latestImageLoading: '#8080803D',
    latestImageFallback: '#EF010733',
    listChipBorder: 'rgba(239, 1, 7, 0.6)',
    listChipGround: 'rgba(239, 1, 7, 0.12)',
    listSummary: p.textGrey,
    flashTime: p.textFaint,
    flashBarrier: '#000000DD',
    articleGrey: p.textFaint,
    playerRing: '#EF010766',
    drawerEntry: p.label,
  }),
  dark: (p) => ({
    listDivider: '#FFFFFF33',
    // The latest-news and short-news cards.
    cardBorder: p.border,
    latestExcerpt: '#FFFFFFB3',
    listCardBorder: 'rgba(255, 255, 255, 0.08)',
    flashDialogGround: '#1E1E1E',
    articleBody: p.text,
    sourceIconGround: '#FFFFFF14',
  }),
  light: (p) => ({
    listDivider: p.border,
    cardBorder: '#E0E0E0',
    latestExcerpt: '#555555',
    listCardBorder: '#ECECEC',
    flashDialogGround: p.card,
    articleBody: '#333333',
    sourceIconGround: '#0000000F',
  }),
});
