import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BallLoader } from './BallLoader';
import { absoluteUrl } from './urls';
import { AppIcon } from './icons/AppIcon';
import { useUiColors } from './colors';

export interface NetworkImageBoxProps {
  /** The image address; a relative one is put behind the site address. */
  uri: string | null | undefined;
  fit?: ImageContentFit;
  placeholderColor?: string;
  loaderSize?: number;
  /** When set, an image that is missing or fails is a plain box of this colour, without the icon. */
  fallbackColor?: string;
  /** The box fills its parent unless the caller sizes it here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the picture shows, for assistive technology; without it the picture is decoration
   * (a photo beside its own title) and is hidden from it.
   */
  label?: string;
}

/** A network image with the loading ball over it until it arrives, and an image icon when it cannot. */
export function NetworkImageBox({
  uri,
  fit = 'cover',
  placeholderColor,
  loaderSize = 26,
  fallbackColor,
  style,
  testID = 'network-image',
  label,
}: NetworkImageBoxProps) {
  const address = absoluteUrl(uri);
  const colors = useUiColors();
  const placeholder = placeholderColor ?? colors.imagePlaceholder;
  const named = label !== undefined && label !== '';
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      {...(named ? { accessible: true, role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true })}
    >
      {address ? (
        // A new address starts over from the loading state.
        <LoadingImage
          key={address}
          address={address}
          fit={fit}
          placeholderColor={placeholder}
          loaderSize={loaderSize}
          fallbackColor={fallbackColor}
          alt={named ? label : ''}
        />
      ) : (
        <Fallback placeholderColor={placeholder} fallbackColor={fallbackColor} />
      )}
    </View>
  );
}

function LoadingImage({
  address,
  fit,
  placeholderColor,
  loaderSize,
  fallbackColor,
  alt,
}: {
  address: string;
  fit: ImageContentFit;
  placeholderColor: string;
  loaderSize: number;
  fallbackColor: string | undefined;
  alt: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed')
    return <Fallback placeholderColor={placeholderColor} fallbackColor={fallbackColor} />;
  return (
    <>
      <Image
        testID="network-image-picture"
        source={{ uri: address }}
        contentFit={fit}
        // A browser checks the picture itself for a text; a hidden box makes an empty one right.
        // The web image writes its alt from the label, not from `alt`.
        alt={alt}
        accessibilityLabel={alt}
        style={StyleSheet.absoluteFill}
        // Fetched at once, as on a phone: the browser's default waits until the picture is in
        // view, so off-screen slides and rows kept a turning ball and loaded while scrolled.
        loading="eager"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={[styles.cover, { backgroundColor: placeholderColor }]}>
          <BallLoader size={loaderSize} />
        </View>
      )}
    </>
  );
}

function Fallback({
  placeholderColor,
  fallbackColor,
}: {
  placeholderColor: string;
  fallbackColor: string | undefined;
}) {
  const colors = useUiColors();
  return (
    <View
      testID="network-image-fallback"
      style={[styles.cover, { backgroundColor: fallbackColor ?? placeholderColor }]}
    >
      {fallbackColor === undefined && (
        <AppIcon name="image-outline" size={26} color={colors.imageFallbackIcon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
