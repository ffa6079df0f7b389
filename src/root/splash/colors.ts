import { folderColors } from '../../core/theme/folderColors';
import { darkPalette } from '../../core/theme/palette';

/** The splash's own colours; its update dialogs stay dark in both looks. */
export const useSplashColors = folderColors({
  both: (p) => ({
    versionLine: p.textFaint,
    later: p.textFaint,
    onUpdate: p.onAccent,
    offline: darkPalette.danger,
    dialogGround: p.photoGround,
    dialogText: p.onAccent,
  }),
});
