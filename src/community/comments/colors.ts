// The comments sheet's own grounds and text shades.
export const commentsColors = {
  dark: {
    sheet: '#111111',
    body: 'rgba(255,255,255,0.7)',
    name: '#FFFFFF',
    handle: 'rgba(255,255,255,0.24)',
  },
  light: { sheet: '#FFFFFF', body: 'rgba(0,0,0,0.87)', name: '#171717', handle: 'rgba(0,0,0,0.24)' },
  backdrop: 'rgba(0,0,0,0.5)',
} as const;
