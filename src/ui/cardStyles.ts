/*
 * Holds the shared card look; the light shadow is exported by itself and also spread into the
 * white card style.
 */
import { StyleSheet } from 'react-native';
import { cardStylesColors } from './colors';

export const IMAGE_BACKGROUND = cardStylesColors.imageBackground;

export const lightCardShadow = { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.07)' } as const;

export const cardStyles = StyleSheet.create({
  whiteCard: {
    backgroundColor: cardStylesColors.whiteCardGround,
    borderRadius: 12,
    padding: 14,
    ...lightCardShadow,
  },
});
