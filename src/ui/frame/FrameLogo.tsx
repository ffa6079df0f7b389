import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { FrameTexts } from './texts';

const LOGO_ASPECT = 400 / 480;

export const logoImages = {
  dark: require('../../../assets/logo.png') as ImageSourcePropType,
  light: require('../../../assets/logo_red.png') as ImageSourcePropType,
};

/** The club logo at a given height: white-edged in the dark look, red in the light look. */
export function FrameLogo({ height, isDark, testID }: { height: number; isDark: boolean; testID?: string }) {
  return (
    <Image
      source={isDark ? logoImages.dark : logoImages.light}
      style={{ height, width: height * LOGO_ASPECT }}
      resizeMode="contain"
      accessibilityLabel={FrameTexts.logo}
      testID={testID}
    />
  );
}
