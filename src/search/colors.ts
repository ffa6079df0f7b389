import { folderColors } from '../core/theme/folderColors';

/** The search's own colours: the field's box and the red grounds of its marks. */
export const useSearchColors = folderColors({
  both: (p) => ({
    moreGround: 'rgba(239,1,7,0.08)',
    moreBorder: 'rgba(239,1,7,0.3)',
    pageIconGround: 'rgba(239,1,7,0.1)',
    photoRing: 'rgba(239,1,7,0.4)',
    photoGround: p.photoGround,
    status: p.textFaint,
    shadow: p.shadow,
  }),
  dark: () => ({ boxFill: 'rgba(255,255,255,0.1)', boxBorder: 'rgba(255,255,255,0.2)' }),
  light: () => ({ boxFill: 'rgba(158,158,158,0.15)', boxBorder: 'rgba(158,158,158,0.4)' }),
});
