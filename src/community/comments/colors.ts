import { folderColors } from '../../core/theme/folderColors';

/** The comments sheet's own grounds and text shades. */
export const useCommentsColors = folderColors({
  both: () => ({ backdrop: 'rgba(0,0,0,0.5)' }),
  dark: (p) => ({ sheet: '#111111', body: p.textDim, handle: 'rgba(255,255,255,0.24)' }),
  light: (p) => ({ sheet: p.card, body: p.label, handle: 'rgba(0,0,0,0.24)' }),
});
