import { folderColors } from '../../core/theme/folderColors';

/** The settings page's own colours: its cards and the chosen look's tile. */
export const useSettingsColors = folderColors({
  both: (p) => ({
    tileIcon: p.textFaint,
    tileSubtitle: p.textFaint,
    selectedTileGround: 'rgba(239,1,7,0.15)',
    selectedTileBorder: 'rgba(239,1,7,0.4)',
  }),
  dark: (p) => ({
    text: p.label,
    faint: p.textFaint,
    cardFill: 'rgba(255,255,255,0.05)',
    cardBorder: 'rgba(255,255,255,0.10)',
  }),
  light: (p) => ({
    text: p.label,
    faint: '#757575',
    cardFill: p.wash,
    cardBorder: 'rgba(0,0,0,0.08)',
  }),
});
