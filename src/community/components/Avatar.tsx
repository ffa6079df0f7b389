import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette, type Palette } from '../../core/theme/palette';
import { absoluteUrl } from '../../ui/urls';
import { useCommunityColors } from '../colors';
import { communityTexts as t } from '../texts';
import { AppIcon } from '../../ui/icons/AppIcon';

export interface AvatarProps {
  /** Relative or absolute; none shows the icon. */
  address: string | null | undefined;
  size: number;
  /** Where it sits: on the red header, in a list row, or in the avatar grid. */
  tone: AvatarTone;
  iconSize?: number;
  /** While the picture loads: a small spinner or just the ground. */
  loading?: 'spinner' | 'ground';
  /** A ring in the icon's colour, this many points wide. */
  ringWidth?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type AvatarTone = 'header' | 'row' | 'grid';

type Tones = Record<AvatarTone, { ground: string; icon: string }>;

const tonesOf = (palette: Palette, colors: ReturnType<typeof useCommunityColors>): Tones => ({
  header: { ground: colors.onHeaderFaint, icon: colors.onHeader },
  row: { ground: palette.wash, icon: palette.textFaint },
  grid: { ground: palette.clubRedWash, icon: palette.clubRed },
});

/** A round picture of a person, the person icon in its place when there is none or it fails. */
export function Avatar({
  address,
  size,
  tone,
  iconSize = size * 0.45,
  loading = 'ground',
  ringWidth,
  testID,
  style,
}: AvatarProps) {
  const { ground, icon: iconColor } = tonesOf(usePalette(), useCommunityColors())[tone];
  const uri = absoluteUrl(address);
  const [state, setState] = useState<{ uri: string | null; phase: 'loading' | 'loaded' | 'failed' }>({
    uri,
    phase: 'loading',
  });
  // A new address starts loading afresh.
  const phase = state.uri === uri ? state.phase : 'loading';
  const showIcon = !uri || phase === 'failed';
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: ground },
        ringWidth ? { borderWidth: ringWidth, borderColor: iconColor } : null,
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
