/*
 * Draws a remote crest, or a shield icon in its place, inside a fixed square hidden from screen
 * readers.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { absoluteUrl } from '../../ui/urls';
import { GameColors } from '../colors';
import { AppIcon } from '../../ui/icons/AppIcon';

/** A team's crest fitted in a square, or a grey shield when there is none or it fails. */
export function TeamCrest({ logo, size }: { logo: string | null; size: number }) {
  const address = absoluteUrl(logo);
  // Holding the address that failed, not a flag, lets a changed logo load without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  // The square keeps its size in both cases: at 40 the fallback is a 32 shield centred in it, so
  // neighbours do not move.
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {address && failed !== address ? (
        <Image
          source={{ uri: address }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={{ width: size, height: size }}
          onError={() => setFailed(address)}
          accessibilityLabel=""
          accessible={false}
        />
      ) : (
        <AppIcon name="shield" size={size * 0.8} color={GameColors.crestFallback} />
      )}
    </View>
  );
}
