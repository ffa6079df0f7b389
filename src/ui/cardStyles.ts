import { StyleSheet } from 'react-native';

export const IMAGE_BACKGROUND = '#1A1A1A';

export const lightCardShadow = { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.07)' } as const;

export const cardStyles = StyleSheet.create({
  whiteCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    ...lightCardShadow,
  },
});
