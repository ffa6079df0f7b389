/** The installed chip's green: its text, and the same green at 12 % behind it. */
export const widgetColors = {
  installedText: '#047857',
  installedGround: 'rgba(4,120,87,0.12)',
} as const;
