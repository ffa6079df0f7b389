// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** htmlTagStyle's own colours. */
export const htmlTagStyleColors = {
  captionText: '#9A9A9A',
  quoteGround: 'rgba(212,175,55,0.08)',
  linkText: '#4A90D9',
  markGround: 'rgba(212,175,55,0.30)',
  tableHeadGround: 'rgba(128,128,128,0.10)',
  codeGround: 'rgba(128,128,128,0.12)',
  gold: '#D4AF37',
} as const;
