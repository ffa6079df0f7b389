// The viewer is always dark, whatever the app's look: photos read best on black.
export const viewerColors = {
  barrier: 'rgba(0, 0, 0, 0.92)',
  closeFill: 'rgba(255, 255, 255, 0.24)',
  foreground: '#FFFFFF',
} as const;
