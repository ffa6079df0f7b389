import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { FontFamilies } from '../core/theme/themes';
import { snackbarColors } from './colors';

export interface SnackOptions {
  /** How long the message stays, in ms; 4 s unless given. */
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
  centred?: boolean;
}

interface Snack extends Required<Omit<SnackOptions, 'backgroundColor' | 'textColor'>> {
  id: number;
  text: string;
  backgroundColor?: string;
  textColor?: string;
}

const DEFAULT_DURATION_MS = 4000;

let current: Snack | null = null;
let nextId = 0;
const listeners = new Set<() => void>();

function publish(snack: Snack | null): void {
  current = snack;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a short message at the bottom of the app. It belongs to the app, not to a page, so it
 * stays when the page that showed it closes; a newer message takes the place of the shown one.
 */
export function showSnack(text: string, options: SnackOptions = {}): void {
  nextId += 1;
  publish({
    id: nextId,
    text,
    durationMs: options.durationMs ?? DEFAULT_DURATION_MS,
    centred: options.centred ?? false,
    backgroundColor: options.backgroundColor,
    textColor: options.textColor,
  });
}

export function hideSnack(): void {
  if (current) publish(null);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

/** The one place the messages are drawn; mounted once, above the navigation stack. */
export function SnackHost() {
  const snack = useSyncExternalStore(subscribe, snapshot, snapshot);

  // Timed here rather than by the bar, so that a replaced message gets its own full time.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => {
      if (current?.id === snack.id) publish(null);
    }, snack.durationMs);
    return () => clearTimeout(timer);
  }, [snack]);

  return (
    <Snackbar
      visible={snack !== null}
      onDismiss={hideSnack}
      duration={Number.POSITIVE_INFINITY}
      style={snack?.backgroundColor ? { backgroundColor: snack.backgroundColor } : undefined}
      testID="snack-bar"
    >
      <Text
        style={[
          styles.text,
          snack?.centred ? styles.centred : null,
          snack?.textColor ? { color: snack.textColor } : null,
        ]}
      >
        {snack?.text ?? ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamilies.regular, fontSize: 14, color: snackbarColors.textText },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
