// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** NetworkImageBox's own colours. */
export const networkImageBoxColors = {
  placeholder: '#1A1A1A',
  fallbackIconColor: '#FFFFFF3D',
} as const;

/** RefreshableScrollWeb's own colours. */
export const refreshableScrollWebColors = {
  indicatorGround: '#FFFFFF',
} as const;

/** TagChip's own colours. */
export const tagChipColors = {
  textText: '#FFFFFF',
} as const;

/** cardStyles's own colours. */
export const cardStylesColors = {
  whiteCardGround: '#FFFFFF',
  imageBackground: '#1A1A1A',
} as const;

/** ShareButton's own colours. */
export const shareButtonColors = {
  shareVariantIcon: '#FFFFFF',
} as const;

const stateViewDark = {
  /** The line under a failed view's title. */
  hintText: 'rgba(255, 255, 255, 0.7)',
  outlinedBorder: 'rgba(255, 255, 255, 0.24)',
};

const stateViewLight: typeof stateViewDark = {
  hintText: '#555555',
  outlinedBorder: 'rgba(0, 0, 0, 0.24)',
};

/** The screen states' own colours in the look in force. */
export const stateViewLooks = (dark: boolean): typeof stateViewDark =>
  dark ? stateViewDark : stateViewLight;
