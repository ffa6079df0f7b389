/*
 * Bundles two ball pictures as typed image sources; the `require` paths stay literal so the
 * bundler can resolve them.
 */
import type { ImageSourcePropType } from 'react-native';

export const ballImages = {
  white: require('../../assets/L2.png') as ImageSourcePropType,
  red: require('../../assets/L2_red.png') as ImageSourcePropType,
};
