import { folderColors } from '../core/theme/folderColors';

/** The installed chip's green: its text, and the same green at 12 % behind it. */
export const useWidgetColors = folderColors({
  both: (p) => ({ installedText: p.noticeText, installedGround: 'rgba(4,120,87,0.12)' }),
});
