import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { absoluteUrl } from '../../ui/urls';

/**
 * A team's crest fitted inside its box, named for screen readers; `fallback` takes its place when
 * there is no address or the image fails (an empty box unless given).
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
  if (!address || failedAddress === address) return <View style={box}>{fallback}</View>;
  return (
    <View style={box}>
      <Image
        source={{ uri: address }}
        style={{ width, height }}
        contentFit="contain"
        accessibilityLabel={label}
        accessible
        onError={() => setFailedAddress(address)}
      />
    </View>
  );
}
