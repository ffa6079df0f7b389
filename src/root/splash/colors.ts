// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** SplashScreen's own colours. */
export const splashScreenColors = {
  laterText: '#9E9E9E',
  updateText: '#FFFFFF',
  versionLineText: '#9E9E9E',
  dialogGround: '#1A1A1A',
  dialogTitleText: '#FFFFFF',
  offlineRed: '#FF6B6B',
  dialogText: '#FFFFFF',
} as const;
