import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { FontFamilies } from '../core/theme/themes';
import { hideSnack, ROOT_LAYER, snackSnapshot, subscribe, topLayer } from './messageStore';

const LayerContext = createContext(ROOT_LAYER);

/** Marks what it holds as drawn in the given layer, for the message host inside it. */
export const MessageLayerProvider = LayerContext.Provider;

/**
 * Where the messages are drawn: mounted once in the app's root and once inside each sheet and
 * dialog; only the host of the top-most open layer draws the bar.
 */
export function SnackHost() {
  const layer = useContext(LayerContext);
  const snack = useSyncExternalStore(subscribe, snackSnapshot, snackSnapshot);
  const top = useSyncExternalStore(subscribe, topLayer, topLayer);
  const { colors } = useTheme();
  if (top !== layer) return null;
  // A sheet's host draws only while there is a message, so a sheet shown alone needs nothing more.
  if (layer !== ROOT_LAYER && snack === null) return null;

  return (
    <Snackbar
      visible={snack !== null}
      onDismiss={hideSnack}
      duration={Number.POSITIVE_INFINITY}
      style={{ backgroundColor: snack?.backgroundColor ?? colors.inverseSurface }}
      testID="snack-bar"
    >
      <Text
        style={[
          styles.text,
          { color: snack?.textColor ?? colors.inverseOnSurface },
          snack?.centred ? styles.centred : null,
        ]}
      >
        {snack?.text ?? ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamilies.regular, fontSize: 14 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
