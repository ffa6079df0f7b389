import { folderColors } from '../../core/theme/folderColors';

/** The viewer is always dark, whatever the app's look: photos read best on black. */
export const useViewerColors = folderColors({
  both: (p) => ({
    barrier: 'rgba(0, 0, 0, 0.92)',
    closeFill: 'rgba(255, 255, 255, 0.24)',
    foreground: p.onAccent,
  }),
});
