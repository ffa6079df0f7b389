import { folderColors } from '../../core/theme/folderColors';

/** Colours that only the wall uses, where the design gives its own shade. */
export const useWallColors = folderColors({
  // A post's picture is shown over a near-black veil in both looks.
  both: () => ({ imageBackdrop: 'rgba(0,0,0,0.92)' }),
  dark: (p) => ({ reactionIdle: p.textGrey }),
  light: (p) => ({ reactionIdle: p.icon }),
});
