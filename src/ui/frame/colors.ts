// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** searchHandlers's own colours. */
export const searchHandlersColors = {
  warningText: '#FFFFFF',
  warningOrange: '#FF9800',
} as const;

/** PageFrame's own colours. */
export const pageFrameColors = {
  appBarMenuIcon: '#FFFFFF',
  appBarSearchIcon: '#FFFFFF',
  arrowRightIcon: '#FFFFFF',
  backPillGround: 'rgba(51,51,51,0.8)',
  backPillBorder: 'rgba(255,255,255,0.3)',
  backText: '#FFFFFF',
  appBarClear: 'rgba(0,0,0,0)',
  appBarOpaque: 'rgba(0,0,0,1)',
} as const;

/** SideDrawer's own colours. */
export const sideDrawerColors = {
  scrim: 'rgba(0, 0, 0, 0.5)',
} as const;

const pageFrameDark = {
  drawerGround: '#111111',
};

const pageFrameLight: typeof pageFrameDark = {
  drawerGround: '#F0F0F0',
};

/** PageFrame's own colours in the look in force. */
export const pageFrameLooks = (dark: boolean): typeof pageFrameDark =>
  dark ? pageFrameDark : pageFrameLight;
