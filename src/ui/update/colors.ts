// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** ApkUpdateOffer's own colours. */
export const apkUpdateOfferColors = {
  apkUpdateLaterText: '#777777',
  apkUpdateDownloadText: '#FFFFFF',
  dialogGround: '#FFFFFF',
  titleText: '#1A1A1A',
  bodyText: '#1A1A1A',
  notesText: '#777777',
  sizeText: '#777777',
} as const;
