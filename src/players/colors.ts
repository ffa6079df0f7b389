/** Colours only the player pages use; the header and its texts look the same in both looks. */
export const playerColors = {
  /** The header's red gradient, from the right edge to the left one. */
  headerGradient: ['#790E0E', '#A30005', '#1A0510'] as const,
  onHeader: '#FFFFFF',
  banner: 'rgba(255,255,255,0.09)',
  categoryBanner: 'rgba(255,255,255,0.08)',
  breadcrumb: 'rgba(255,255,255,0.54)',
  shirtNumber: 'rgba(255,255,255,0.92)',
  cardShirtNumber: 'rgba(255,255,255,0.9)',
  numberShadow: 'rgba(0,0,0,0.67)',
  cardNumberShadow: 'rgba(0,0,0,0.6)',
  shareGround: 'rgba(0,0,0,0.26)',
  positionChipText: '#1A1A1A',
  positionChipGround: '#DB9E2B',
  socialPill: 'rgba(255,255,255,0.12)',
  label: '#9E9E9E',
  photoGround: '#1A1A1A',
  /** The gold line over the category title. */
  eyebrow: '#DB9E2B',
  description: 'rgba(255,255,255,0.7)',
  chipBorder: 'rgba(255,255,255,0.3)',
  chipText: 'rgba(255,255,255,0.7)',
  selectedChipText: '#C40021',
  cardShadow: '#000000',
} as const;
