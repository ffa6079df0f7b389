import { folderColors } from '../../core/theme/folderColors';
import { lightPalette } from '../../core/theme/palette';

/** The update offer's own colours; its dialog stays light in both looks. */
export const useUpdateColors = folderColors({
  both: (p) => ({
    icon: p.clubRed,
    dialogGround: lightPalette.card,
    title: lightPalette.text,
    body: lightPalette.text,
    notes: lightPalette.textGrey,
    size: lightPalette.textGrey,
    later: lightPalette.textGrey,
    downloadGround: p.clubRed,
    onDownload: p.onAccent,
  }),
});
