// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** MenuDrawer's own colours. */
export const menuDrawerColors = {
  loginIcon: '#FFFFFF',
  accountIcon: '#FFFFFF',
  darkLabel: '#FFFFFF',
  darkIcon: 'rgba(255,255,255,0.7)',
  darkDivider: 'rgba(255,255,255,0.12)',
  darkFaint: 'rgba(255,255,255,0.6)',
  lightLabel: 'rgba(0,0,0,0.87)',
  lightIcon: 'rgba(0,0,0,0.54)',
  lightDivider: 'rgba(0,0,0,0.12)',
  lightFaint: 'rgba(0,0,0,0.6)',
  badgeGround: 'rgba(239,1,7,0.12)',
} as const;
