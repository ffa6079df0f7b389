/*
 * Builds the hook that gives the menu its colours: most come from `both`, while `faint` is set
 * apart for dark and light.
 */
import { folderColors } from '../../core/theme/folderColors';

/** The menu's own colours. */
export const useMenuColors = folderColors({
  both: (p) => ({
    label: p.label,
    icon: p.icon,
    divider: p.divider,
    onAvatar: p.onAccent,
    avatarGround: p.clubRed,
    badgeGround: 'rgba(239,1,7,0.12)',
    badgeText: p.clubRed,
  }),
  dark: () => ({ faint: 'rgba(255,255,255,0.6)' }),
  light: () => ({ faint: 'rgba(0,0,0,0.6)' }),
});
