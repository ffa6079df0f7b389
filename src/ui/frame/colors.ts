import { folderColors } from '../../core/theme/folderColors';

/** The page frame's own colours: its app bar, back pill and drawers. */
export const useFrameColors = folderColors({
  both: (p) => ({
    onAppBar: p.onAccent,
    appBarClear: 'rgba(0,0,0,0)',
    appBarOpaque: 'rgba(0,0,0,1)',
    backPillGround: 'rgba(51,51,51,0.8)',
    backPillBorder: 'rgba(255,255,255,0.3)',
    onBackPill: p.onAccent,
    /** Lighter than the palette's scrim: the page stays readable beside a drawer. */
    drawerScrim: 'rgba(0, 0, 0, 0.5)',
    menuGround: p.surface,
  }),
  dark: () => ({ searchGround: '#111111' }),
  light: () => ({ searchGround: '#F0F0F0' }),
});
