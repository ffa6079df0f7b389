import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePalette, type Palette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { BallLoader } from '../BallLoader';
import { useUiColors } from '../colors';
import { AppIcon } from '../icons/AppIcon';
import { uiTexts } from '../texts';

/**
 * Taken from the props of `AppIcon`, so a name it does not accept fails to compile here too.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

/** Which palette text colour a state's line is drawn in. */
export type TextTone = 'text' | 'dim' | 'faint';

const toneColor = (palette: Palette, tone: TextTone) =>
  tone === 'dim' ? palette.textDim : tone === 'faint' ? palette.textFaint : palette.text;

const fontOf = (weight: 'regular' | 'bold') => (weight === 'bold' ? FontFamilies.bold : FontFamilies.regular);

export interface LoadingStateProps {
  /** The ball's size; the ring has the platform's large size. */
  size?: number;
  /** The platform's progress ring in the club red instead of the ball. */
  ring?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The loader in the middle of the space it is given. */
export function LoadingState({ size = 40, ring = false, testID, style }: LoadingStateProps) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.centre, style]}>
      {ring ? (
        <ActivityIndicator accessibilityLabel={uiTexts.loading} size="large" color={palette.clubRed} />
      ) : (
        <BallLoader size={size} />
      )}
    </View>
  );
}

export interface ErrorStateProps {
  message: string;
  messageSize?: number;
  messageTone?: TextTone;
  /** A bold line over the message, which then takes the softer hint colour. */
  title?: string;
  icon?: IconName;
  iconSize?: number;
  /** Without it the view has no button. */
  retryLabel?: string;
  onRetry?: () => void;
  /** A retry in flight: the button is off, and a filled one shows a ring. */
  busy?: boolean;
  /** A filled red button, or red text. */
  variant?: 'filled' | 'text';
  retrySize?: number;
  retryWeight?: 'regular' | 'bold';
  testID?: string;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A failed load: its message and, where the page has one, its retry button. */
export function ErrorState({
  message,
  messageSize = 14,
  messageTone = 'text',
  title,
  icon,
  iconSize = 44,
  retryLabel,
  onRetry,
  busy = false,
  variant = 'text',
  retrySize = 14,
  retryWeight = 'bold',
  testID,
  retryTestID,
  style,
}: ErrorStateProps) {
  const palette = usePalette();
  const hint = useUiColors().stateHint;
  const filled = variant === 'filled';
  return (
    <View testID={testID} style={[styles.centre, styles.gap, style]}>
      {icon ? <AppIcon name={icon} size={iconSize} color={palette.clubRed} /> : null}
      {title ? <Text style={[styles.title, { color: palette.text }]}>{title}</Text> : null}
      <Text
        style={[
          styles.message,
          { fontSize: messageSize, color: title ? hint : toneColor(palette, messageTone) },
        ]}
      >
        {message}
      </Text>
      {retryLabel && onRetry ? (
        <Pressable
          testID={retryTestID}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onRetry}
          style={filled ? [styles.filled, { backgroundColor: palette.clubRed }] : styles.textButton}
        >
          {filled ? (
            busy ? (
              <ActivityIndicator
                testID={retryTestID && `${retryTestID}-progress`}
                color={palette.onAccent}
                size={16}
                style={styles.ring}
              />
            ) : (
              <AppIcon name="refresh" size={18} color={palette.onAccent} />
            )
          ) : null}
          <Text
            style={{
              fontFamily: fontOf(retryWeight),
              fontSize: retrySize,
              color: filled ? palette.onAccent : palette.clubRed,
            }}
          >
            {retryLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface EmptyStateProps {
  message: string;
  messageSize?: number;
  messageTone?: TextTone;
  icon?: IconName;
  iconSize?: number;
  /** Laid in a list at its own height, instead of centred in the space given. */
  inline?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A load that came back with nothing to show. */
export function EmptyState({
  message,
  messageSize = 14,
  messageTone = 'text',
  icon,
  iconSize = 44,
  inline = false,
  testID,
  style,
}: EmptyStateProps) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[inline ? styles.inline : [styles.centre, styles.gap], style]}>
      {icon ? <AppIcon name={icon} size={iconSize} color={palette.textFaint} /> : null}
      <Text style={[styles.message, { fontSize: messageSize, color: toneColor(palette, messageTone) }]}>
        {message}
      </Text>
    </View>
  );
}

export interface MoreButtonProps {
  label: string;
  loading: boolean;
  onPress: () => void;
  /** A full-width red button, or a small centred one with a thin border. */
  variant?: 'filled' | 'outlined';
  /** What a screen reader says, when it is more than the label. */
  accessibilityLabel?: string;
  loaderSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
}

/** The button under a paged list; the loader takes its place while the next page loads. */
export function MoreButton({
  label,
  loading,
  onPress,
  variant = 'filled',
  accessibilityLabel,
  loaderSize = 28,
  testID,
  style,
  loaderStyle,
}: MoreButtonProps) {
  const palette = usePalette();
  const border = useUiColors().outlinedBorder;
  if (loading) return <LoadingState size={loaderSize} style={[styles.moreLoading, loaderStyle]} />;
  const outlined = variant === 'outlined';
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={
        outlined
          ? [styles.outlined, { borderColor: border }]
          : [styles.more, { backgroundColor: palette.clubRed }, style]
      }
    >
      <Text
        style={
          outlined
            ? [styles.outlinedText, { color: palette.text }]
            : [styles.moreText, { color: palette.onAccent }]
        }
      >
        {label}
      </Text>
    </Pressable>
  );
  // The outlined button keeps its own width, centred in its row.
  return outlined ? <View style={[styles.outlinedRow, style]}>{button}</View> : button;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { gap: 12 },
  inline: { alignItems: 'center', gap: 8 },
  title: { fontFamily: FontFamilies.bold, fontSize: 18, textAlign: 'center' },
  message: { fontFamily: FontFamilies.regular, textAlign: 'center' },
  textButton: { paddingHorizontal: 12, paddingVertical: 6 },
  filled: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  ring: { width: 16, height: 16 },
  more: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  moreText: { fontFamily: FontFamilies.bold, fontSize: 14 },
  moreLoading: { flex: 0, paddingVertical: 12 },
  outlinedRow: { alignItems: 'center' },
  outlined: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 28, paddingVertical: 8 },
  outlinedText: { fontFamily: FontFamilies.regular, fontSize: 14 },
});
