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
