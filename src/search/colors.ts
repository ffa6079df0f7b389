/** Colours only the search uses. */
export const searchColors = {
  boxDark: { fill: 'rgba(255,255,255,0.1)', border: 'rgba(255,255,255,0.2)' },
  boxLight: { fill: 'rgba(158,158,158,0.15)', border: 'rgba(158,158,158,0.4)' },
  moreGround: 'rgba(239,1,7,0.08)',
  moreBorder: 'rgba(239,1,7,0.3)',
  pageIconGround: 'rgba(239,1,7,0.1)',
  photoRing: 'rgba(239,1,7,0.4)',
  photoGround: '#1A1A1A',
  dim: '#9E9E9E',
  shadow: '#000000',
} as const;
