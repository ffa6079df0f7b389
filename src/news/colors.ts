// Colours only this folder uses, named by where they go; shared ones are palette roles.

const pagedListAreaDark = {
  dividerGround: '#FFFFFF33',
};

const pagedListAreaLight: typeof pagedListAreaDark = {
  dividerGround: '#0000001F',
};

/** PagedListArea's own colours in the look in force. */
export const pagedListAreaLooks = (dark: boolean): typeof pagedListAreaDark =>
  dark ? pagedListAreaDark : pagedListAreaLight;

/** LatestNewsCard's own colours. */
export const latestNewsCardColors = {
  cardLightGround: '#FFFFFF',
  cardLightBorder: '#E0E0E0',
  cardDarkGround: '#1A1A1A',
  cardDarkBorder: '#FFFFFF1F',
  chipGround: '#EF01071A',
  imageLoadingGround: '#8080803D',
  imageFallbackGround: '#EF010733',
} as const;

const latestNewsCardDark = {
  excerptText: '#FFFFFFB3',
};

const latestNewsCardLight: typeof latestNewsCardDark = {
  excerptText: '#555555',
};

/** LatestNewsCard's own colours in the look in force. */
export const latestNewsCardLooks = (dark: boolean): typeof latestNewsCardDark =>
  dark ? latestNewsCardDark : latestNewsCardLight;

/** NewsFeatureCard's own colours. */
export const newsFeatureCardColors = {
  dateText: 'rgba(255, 255, 255, 0.7)',
  gradient: ['rgba(0, 0, 0, 0.95)', 'rgba(0, 0, 0, 0.33)', 'rgba(0, 0, 0, 0)'] as const,
  titleText: '#FFFFFF',
} as const;

/** FlashArchiveCard's own colours. */
export const flashArchiveCardColors = {
  cardLightGround: '#FFFFFF',
  cardLightBorder: '#E0E0E0',
  cardDarkGround: '#1A1A1A',
  cardDarkBorder: '#FFFFFF1F',
  timeText: '#9E9E9E',
  barrierGround: '#000000DD',
  dialogTimeText: '#9E9E9E',
} as const;

const flashArchiveCardDark = {
  dialogGround: '#1E1E1E',
};

const flashArchiveCardLight: typeof flashArchiveCardDark = {
  dialogGround: '#FFFFFF',
};

/** FlashArchiveCard's own colours in the look in force. */
export const flashArchiveCardLooks = (dark: boolean): typeof flashArchiveCardDark =>
  dark ? flashArchiveCardDark : flashArchiveCardLight;

/** NewsListCard's own colours. */
export const newsListCardColors = {
  chipBorder: 'rgba(239, 1, 7, 0.6)',
  chipGround: 'rgba(239, 1, 7, 0.12)',
} as const;

const newsListCardDark = {
  border: 'rgba(255, 255, 255, 0.08)',
  summary: 'rgba(255, 255, 255, 0.54)',
};

const newsListCardLight: typeof newsListCardDark = {
  border: '#ECECEC',
  summary: '#777777',
};

/** NewsListCard's own colours in the look in force. */
export const newsListCardLooks = (dark: boolean): typeof newsListCardDark =>
  dark ? newsListCardDark : newsListCardLight;

/** ArticlePage's own colours. */
export const articlePageColors = {
  placeholder: '#1A1A1A',
  gradient: ['rgba(0, 0, 0, 0.95)', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)'] as const,
  heroGround: '#1A1A1A',
  heroTitleText: '#FFFFFF',
  initialText: '#FFFFFF',
  playerRingBorder: '#EF010766',
  grey: '#9E9E9E',
} as const;

const articlePageDark = {
  bodyText: '#FFFFFF',
  sourceIconGround: '#FFFFFF14',
};

const articlePageLight: typeof articlePageDark = {
  bodyText: '#333333',
  sourceIconGround: '#0000000F',
};

/** ArticlePage's own colours in the look in force. */
export const articlePageLooks = (dark: boolean): typeof articlePageDark =>
  dark ? articlePageDark : articlePageLight;

/** FeaturedSlider's own colours. */
export const featuredSliderColors = {
  dateText: 'rgba(255, 255, 255, 0.7)',
  gradient: [
    'rgba(0, 0, 0, 0.95)',
    'rgba(0, 0, 0, 0.6)',
    'rgba(0, 0, 0, 0.2)',
    'rgba(0, 0, 0, 0.25)',
  ] as const,
  dotIdle: 'rgba(255, 255, 255, 0.54)',
  titleText: '#FFFFFF',
  titleTextShadowColor: 'rgba(0, 0, 0, 0.6)',
  summaryText: 'rgba(255, 255, 255, 0.7)',
  gold: '#DB9E2B',
  badgeText: '#000000',
} as const;

const drawerNewsSectionDark = {
  entryText: '#FFFFFF',
};

const drawerNewsSectionLight: typeof drawerNewsSectionDark = {
  entryText: 'rgba(0,0,0,0.87)',
};

/** DrawerNewsSection's own colours in the look in force. */
export const drawerNewsSectionLooks = (dark: boolean): typeof drawerNewsSectionDark =>
  dark ? drawerNewsSectionDark : drawerNewsSectionLight;
