/*
 * Draws a round picture with a fallback icon. The address is made absolute first, and the image's
 * load and error events then move a small state that selects between icon, picture and spinner.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { absoluteUrl } from '../../ui/urls';
import { communityTexts as t } from '../texts';
import { AppIcon } from '../../ui/icons/AppIcon';

export interface AvatarProps {
  /** Relative or absolute; none shows the icon. */
  address: string | null | undefined;
  size: number;
  iconColor: string;
  /**
   * Defaults to 45 percent of the size, so a 40-wide avatar gets an 18-wide icon.
   */
  iconSize?: number;
  ground: string;
  /** While the picture loads: a small spinner or just the ground. */
  loading?: 'spinner' | 'ground';
  border?: { width: number; color: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round picture of a person, the person icon in its place when there is none or it fails. */
export function Avatar({
  address,
  size,
  iconColor,
  iconSize = size * 0.45,
  ground,
  loading = 'ground',
  border,
  testID,
  style,
}: AvatarProps) {
  const uri = absoluteUrl(address);
  // The phase is stored with the address it belongs to. If picture A failed and the address
  // becomes B, the stored address no longer matches, so B counts as loading at once, without an
  // effect to reset the state.
  const [state, setState] = useState<{ uri: string | null; phase: 'loading' | 'loaded' | 'failed' }>({
    uri,
    phase: 'loading',
  });
  // A new address starts loading afresh.
  const phase = state.uri === uri ? state.phase : 'loading';
  // A failure removes the image element, so the same address is not requested again while that
  // state stands.
  const showIcon = !uri || phase === 'failed';
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: ground },
        border ? { borderWidth: border.width, borderColor: border.color } : null,
        style,
      ]}
    >
      {showIcon ? (
        <AppIcon name="account" size={iconSize} color={iconColor} />
      ) : (
        <>
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={{ uri }}
            alt=""
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setState({ uri, phase: 'loaded' })}
            onError={() => setState({ uri, phase: 'failed' })}
          />
          {phase === 'loading' && loading === 'spinner' ? (
            <ActivityIndicator accessibilityLabel={t.loading} size="small" color={iconColor} />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Clipping is what makes the square image round; the radius of half the size is set inline.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
