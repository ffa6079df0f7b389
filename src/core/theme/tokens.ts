// Kept apart from the themes so the first frame can name them without loading the UI kit.
export const CLUB_RED = '#EF0107';

export const FontFamilies = {
  regular: 'Sans-Regular',
  bold: 'Sans-Bold',
  n5: 'TolvaneFontN5',
  n7: 'TolvaneFontN7',
} as const;
