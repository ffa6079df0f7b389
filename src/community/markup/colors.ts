// Colours of the mention suggestions, which float over whatever lies below the field.
export const mentionColors = {
  dark: { surface: '#1C1C1C', name: '#FFFFFF', handle: 'rgba(255,255,255,0.6)' },
  light: { surface: '#FFFFFF', name: '#171717', handle: 'rgba(0,0,0,0.6)' },
  avatarTint: 'rgba(239,1,7,0.15)',
  shadow: '#000000',
} as const;
