import { StyleSheet } from 'react-native';
import { useUiColors } from './colors';

// Both are the same in either look, so the shared sheet can hold them.
const { imagePlaceholder, whiteCardGround } = useUiColors.light;

export const IMAGE_BACKGROUND = imagePlaceholder;

export const lightCardShadow = { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.07)' } as const;

export const cardStyles = StyleSheet.create({
  whiteCard: {
    backgroundColor: whiteCardGround,
    borderRadius: 12,
    padding: 14,
    ...lightCardShadow,
  },
});
