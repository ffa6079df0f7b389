import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { absoluteUrl } from '../../ui/urls';

/**
 * A team's crest fitted inside its box, named for screen readers (an empty label makes it
 * decoration, hidden from them); `fallback` takes its place when there is no address or the image
 * fails (an empty box unless given).
 */
export function TeamCrest({
  uri,
  label,
  width,
  height,
  fallback,
  style,
}: {
  uri: string | undefined;
  label: string;
  width: number;
  height: number;
  fallback?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const address = absoluteUrl(uri);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const box = [{ width, height, alignItems: 'center' as const, justifyContent: 'center' as const }, style];
  const named = label !== '';
  const hidden = named
    ? {}
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  if (!address || failedAddress === address)
    return (
      <View style={box} {...hidden}>
        {fallback}
      </View>
    );
  return (
    <View style={box} {...hidden}>
      <Image
        source={{ uri: address }}
        style={{ width, height }}
        contentFit="contain"
        accessibilityLabel={label}
        accessible={named}
        onError={() => setFailedAddress(address)}
      />
    </View>
  );
}
