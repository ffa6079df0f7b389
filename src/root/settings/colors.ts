// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** SettingsPage's own colours. */
export const settingsPageColors = {
  tileIcon: '#9E9E9E',
  darkText: '#FFFFFF',
  darkFaint: '#9E9E9E',
  darkCardFill: 'rgba(255,255,255,0.05)',
  darkCardBorder: 'rgba(255,255,255,0.10)',
  lightText: 'rgba(0,0,0,0.87)',
  lightFaint: '#757575',
  lightCardFill: 'rgba(0,0,0,0.03)',
  lightCardBorder: 'rgba(0,0,0,0.08)',
  selectedTileGround: 'rgba(239,1,7,0.15)',
  selectedTileBorder: 'rgba(239,1,7,0.4)',
  tileSubtitleText: '#9E9E9E',
} as const;
