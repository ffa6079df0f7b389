import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../core/theme/palette';
import { absoluteUrl } from '../../ui/urls';
import { useCommunityColors } from '../colors';
import { AppIcon } from '../../ui/icons/AppIcon';

/** A round author picture, or the club-red person mark when there is none or it fails. */
export function AuthorAvatar({
  uri,
  size,
  iconSize,
}: {
  uri: string | null;
  size: number;
  iconSize: number;
}) {
  const palette = usePalette();
  const { avatarTint } = useCommunityColors();
  const address = absoluteUrl(uri);
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (address && !failed) {
    return (
      // The name beside it says who it is.
      <View style={[round, styles.clip, { backgroundColor: palette.wash }]} aria-hidden>
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // Fetched at once, as on a phone: a list mounts only its window of rows.
          loading="eager"
          onError={() => setFailed(true)}
          alt=""
        />
      </View>
    );
  }
  return (
    <View style={[round, styles.centre, { backgroundColor: avatarTint }]} aria-hidden>
      <AppIcon name="account" size={iconSize} color={palette.clubRed} />
    </View>
  );
}

/**
 * Without the clipping, the square picture would cover the round corners of its container.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
