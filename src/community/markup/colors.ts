import { folderColors } from '../../core/theme/folderColors';

/** The mention suggestions' own shades; the list floats over whatever lies below the field. */
export const useMentionColors = folderColors({
  dark: () => ({ surface: '#1C1C1C', handle: 'rgba(255,255,255,0.6)' }),
  light: (p) => ({ surface: p.card, handle: 'rgba(0,0,0,0.6)' }),
});
