/*
 * Draws what a page shows instead of, or below, its content: a loader, a failed load, an empty
 * result and a "more" button. The views keep no state; the page passes in flags such as `busy` and
 * `loading` and gets presses back through callbacks. Colours come from the current palette at
 * render time, while sizes and spacing sit in the shared style sheet at the end. `MoreButton`
 * reuses `LoadingState` for its waiting form.
 */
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

import { usePalette } from '../../core/theme/palette';
import { FontFamilies } from '../../core/theme/themes';
import { BallLoader } from '../BallLoader';
import { AppIcon } from '../icons/AppIcon';

/**
 * Taken from the props of `AppIcon`, so a name it does not accept fails to compile here too.
 */
type IconName = React.ComponentProps<typeof AppIcon>['name'];

/** The branded loader in the middle of the space it is given. */
export function LoadingState({
  size = 40,
  testID,
  style,
}: {
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and so overrides the centring defaults, such as `flex: 1`, which
  // fills the parent.
  return (
    <View testID={testID} style={[styles.centre, style]}>
      <BallLoader size={size} />
    </View>
  );
}

export interface ErrorStateProps {
  message: string;
  /** A bold line over the message. */
  title?: string;
  icon?: IconName;
  /** Without it the view has no button. */
  retryLabel?: string;
  /**
   * The button needs both this and `retryLabel`; with only one of them, none is drawn.
   */
  onRetry?: () => void;
  /** A retry in flight: the button is off and shows a ring. */
  busy?: boolean;
  /** A filled red button, or red text. */
  variant?: 'filled' | 'text';
  testID?: string;
  /**
   * Belongs to the button, whereas `testID` marks the surrounding view.
   */
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A failed load: its message and, where the page has one, its retry button. */
export function ErrorState({
  message,
  title,
  icon,
  retryLabel,
  onRetry,
  busy = false,
  variant = 'text',
  testID,
  retryTestID,
  style,
}: ErrorStateProps) {
  const palette = usePalette();
  // Only the filled button carries a refresh icon, which a ring replaces while busy; the text
  // button has neither and is simply disabled.
  const filled = variant === 'filled';
  // The message takes the dimmer colour only under a title. Without one it is the main line and
  // gets the full text colour. While busy, `disabled` blocks presses and `accessibilityState`
  // tells screen readers the same.
  return (
    <View testID={testID} style={[styles.centre, styles.gap, style]}>
      {icon ? <AppIcon name={icon} size={44} color={palette.clubRed} /> : null}
      {title ? <Text style={[styles.title, { color: palette.text }]}>{title}</Text> : null}
      <Text style={[styles.message, { color: title ? palette.textDim : palette.text }]}>{message}</Text>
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
              <ActivityIndicator color={palette.onAccent} size={16} style={styles.ring} />
            ) : (
              <AppIcon name="refresh" size={18} color={palette.onAccent} />
            )
          ) : null}
          <Text style={[styles.buttonText, { color: filled ? palette.onAccent : palette.clubRed }]}>
            {retryLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A load that came back with nothing to show. */
export function EmptyState({
  message,
  icon,
  testID,
  style,
}: {
  message: string;
  icon?: IconName;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  // The icon is faint here, not the red of a failed load, since an empty result is no error.
  return (
    <View testID={testID} style={[styles.centre, styles.gap, style]}>
      {icon ? <AppIcon name={icon} size={44} color={palette.textFaint} /> : null}
      <Text style={[styles.message, { color: palette.text }]}>{message}</Text>
    </View>
  );
}

/** The button under a paged list; the loader takes its place while the next page loads. */
export function MoreButton({
  label,
  loading,
  onPress,
  testID,
  style,
}: {
  label: string;
  /**
   * While true, the button is not rendered at all, so it cannot be pressed a second time for the
   * same page.
   */
  loading: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  // The loader gets neither `testID` nor `style` from the caller; `moreLoading` alone fits it into
  // the list.
  if (loading) return <LoadingState size={28} style={styles.moreLoading} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.more, { backgroundColor: palette.clubRed }, style]}
    >
      <Text style={[styles.buttonText, { color: palette.onAccent }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `moreLoading` is applied after `centre`: `flex: 0` stops the loader from filling the space, and
 * its vertical padding of 12 replaces the 24, which remains at the sides. `ring` fixes the
 * spinner's box at 16 by 16, matching the size it is given.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { gap: 12 },
  title: { fontFamily: FontFamilies.bold, fontSize: 18, textAlign: 'center' },
  message: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' },
  textButton: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 8 },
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
  buttonText: { fontFamily: FontFamilies.bold, fontSize: 14 },
  more: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  moreLoading: { flex: 0, paddingVertical: 12 },
});
