import { CLUB_RED } from '../core/theme/themes';

/** FollowUsCard's own colours. */
export const followUsCardColors = {
  instagramIcon: 'rgba(255, 255, 255, 0.7)',
  gradient: ['rgba(239, 1, 7, 0.85)', '#C50006'] as const,
} as const;

/** NextMatchCountdown's own colours. */
export const nextMatchCountdownColors = {
  cardBorder: 'rgba(219, 158, 43, 0.3)',
  badgeText: '#000000',
} as const;

const nextMatchCountdownDark = {
  ground: 'rgba(255, 255, 255, 0.04)',
};

const nextMatchCountdownLight: typeof nextMatchCountdownDark = {
  ground: 'rgba(219, 158, 43, 0.06)',
};

/** NextMatchCountdown's own colours in the look in force. */
export const nextMatchCountdownLooks = (dark: boolean): typeof nextMatchCountdownDark =>
  dark ? nextMatchCountdownDark : nextMatchCountdownLight;

/** MoreNewsSection's own colours. */
export const moreNewsSectionColors = {
  dateText: '#777777',
  rankGround: 'rgba(239, 1, 7, 0.1)',
} as const;

/** ClubNewsSection's own colours. */
export const clubNewsSectionColors = {
  gradient: ['rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)'] as const,
  tileTitleText: '#FFFFFF',
} as const;

/** VideosSection's own colours. */
export const videosSectionColors = {
  largeMetaText: 'rgba(255, 255, 255, 0.7)',
  smallMetaText: 'rgba(255, 255, 255, 0.54)',
  playIcon: '#FFFFFF',
  gradient: ['#011D44', '#1A1A1A'] as const,
  largeTitleText: '#FFFFFF',
  smallTitleText: '#FFFFFF',
  navy: '#023474',
  gold: '#DB9E2B',
  headingText: '#FFFFFF',
} as const;

/** HonoursSection's own colours. */
export const honoursSectionColors = {
  placeholder: '#D8D8D8',
  titleText: '#FFFFFF',
  tileGround: '#FFFFFF',
  pictureGround: '#FFFFFF',
  tileTitleText: '#1A1A1A',
} as const;

/** WhiteCardHeader's own colours. */
export const whiteCardHeaderColors = {
  whiteCardText: '#1A1A1A',
} as const;

/** StandingsCard's own colours. */
export const standingsCardColors = {
  cardDarkGround: '#1A1A1A',
  cardLightGround: '#FFFFFF',
  chipSelectedGround: 'rgba(239, 1, 7, 0.12)',
  clubLineGround: 'rgba(239, 1, 7, 0.08)',
  clubLineBorder: 'rgba(239, 1, 7, 0.3)',
  dotGround: '#4CAF50',
  headerText: '#FFFFFF',
} as const;

const standingsCardDark = {
  grey: 'rgba(255, 255, 255, 0.54)',
  chipSelectedBorder: 'rgba(255, 255, 255, 0.15)',
};

const standingsCardLight: typeof standingsCardDark = {
  grey: '#777777',
  chipSelectedBorder: '#DDDDDD',
};

/** StandingsCard's own colours in the look in force. */
export const standingsCardLooks = (dark: boolean): typeof standingsCardDark =>
  dark ? standingsCardDark : standingsCardLight;

/** MatchesSection's own colours. */
export const matchesSectionColors = {
  gradient: ['#1A0510', '#1A1A1A', '#0A0C1A'] as const,
  lightCardGround: '#FFFFFF',
  lightCardBorder: '#ECECEC',
  darkCardBorder: 'rgba(255, 255, 255, 0.06)',
} as const;

const matchesSectionDark = {
  matchCardGround: 'rgba(255, 255, 255, 0.04)',
  matchCardBorder: 'rgba(255, 255, 255, 0.08)',
  ground: 'rgba(255, 255, 255, 0.04)',
  recentGround: 'rgba(255, 255, 255, 0.04)',
};

const matchesSectionLight: typeof matchesSectionDark = {
  matchCardGround: 'rgba(0, 0, 0, 0.03)',
  matchCardBorder: 'rgba(0, 0, 0, 0.06)',
  ground: 'rgba(0, 0, 0, 0.03)',
  recentGround: 'rgba(0, 0, 0, 0.03)',
};

/** MatchesSection's own colours in the look in force. */
export const matchesSectionLooks = (dark: boolean): typeof matchesSectionDark =>
  dark ? matchesSectionDark : matchesSectionLight;

/** FlashNewsStrip's own colours. */
export const flashNewsStripColors = {
  rowDarkGround: 'rgba(255, 255, 255, 0.05)',
  rowDarkBorder: 'rgba(255, 255, 255, 0.08)',
  rowLightGround: 'rgba(244, 244, 244, 0.6)',
  rowLightBorder: '#E6E6E6',
  moreBorder: 'rgba(239, 1, 7, 0.3)',
  moreGround: 'rgba(239, 1, 7, 0.08)',
  grey: '#9E9E9E',
  headerText: '#FFFFFF',
} as const;

const flashNewsStripDark = {
  chipGround: 'rgba(255, 255, 255, 0.12)',
  ground: 'rgba(0, 0, 0, 0.85)',
  chipText: 'rgba(255, 255, 255, 0.7)',
};

const flashNewsStripLight: typeof flashNewsStripDark = {
  chipGround: 'rgba(239, 1, 7, 0.1)',
  ground: 'rgba(0, 0, 0, 0.55)',
  chipText: CLUB_RED,
};

/** FlashNewsStrip's own colours in the look in force. */
export const flashNewsStripLooks = (dark: boolean): typeof flashNewsStripDark =>
  dark ? flashNewsStripDark : flashNewsStripLight;

/** LatestNewsSection's own colours. */
export const latestNewsSectionColors = {
  archiveText: '#FFFFFF',
} as const;

/** matchParts's own colours. */
export const matchPartsColors = {
  gold: '#DB9E2B',
} as const;

const matchPartsDark = {
  text: '#FFFFFF',
  label: 'rgba(255, 255, 255, 0.54)',
  versus: 'rgba(255, 255, 255, 0.7)',
  shield: 'rgba(255, 255, 255, 0.24)',
};

const matchPartsLight: typeof matchPartsDark = {
  text: '#1A1A1A',
  label: '#777777',
  versus: '#777777',
  shield: 'rgba(0, 0, 0, 0.26)',
};

/** The match strip's team, label, versus and shield colours in the look in force. */
export const matchPartsLooks = (dark: boolean): typeof matchPartsDark =>
  dark ? matchPartsDark : matchPartsLight;
