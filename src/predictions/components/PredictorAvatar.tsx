import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { absoluteUrl } from '../../ui/urls';
import { useGameColors } from '../colors';
import { initialOf } from '../predictorName';

export interface PredictorAvatarProps {
  avatar: string | null;
  /** The name whose first character stands in for a missing picture. */
  name: string;
  /**
   * Sets the box, the corner radius and the initial's font: 40 gives a radius of 20 and a letter
   * of 16.
   */
  size: number;
  /** A square when false. */
  round?: boolean;
  /**
   * Applied after the size and radius, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

/** A supporter's picture, or the initial on the club red when there is none or it fails. */
export function PredictorAvatar({ avatar, name, size, round = true, style }: PredictorAvatarProps) {
  const palette = usePalette();
  const colors = useGameColors();
  const address = absoluteUrl(avatar);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  const showImage = address !== null && failedAddress !== address;
  return (
    <View
      style={[styles.clip, box, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {showImage ? (
        <Image
          source={{ uri: address }}
          contentFit="cover"
          cachePolicy="memory-disk"
          // Fetched at once, as on a phone: a list mounts only its window of rows.
          loading="eager"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedAddress(address)}
          accessibilityLabel=""
          accessible={false}
          testID="predictor-avatar-image"
        />
      ) : (
        <LinearGradient
          colors={[palette.clubRed, colors.clubRed70]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.centre]}
        >
          <Text
            style={[styles.initial, { color: colors.onAccent, fontSize: size * 0.4 }]}
            testID="predictor-initial"
          >
            {initialOf(name)}
          </Text>
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FontFamilies.bold },
});
