// Colours that only the wall uses, where the design gives its own shade.
export const wallColors = {
  dark: {
    text: '#FFFFFF',
    dialog: '#1A1A1A',
    reactionIdle: 'rgba(255,255,255,0.54)',
  },
  light: {
    text: '#171717',
    dialog: '#FFFFFF',
    reactionIdle: 'rgba(0,0,0,0.54)',
  },
  avatarTint: 'rgba(239,1,7,0.15)',
  dialogCancel: '#9E9E9E',
  // A post's picture is shown over a near-black veil in both looks.
  imageBackdrop: 'rgba(0,0,0,0.92)',
  imageFailed: 'rgba(255,255,255,0.7)',
} as const;

export const wallColorsFor = (dark: boolean) => (dark ? wallColors.dark : wallColors.light);
