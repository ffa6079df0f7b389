/*
 * Draws the content of the menu drawer: a view that fills the space it is given, with the frame
 * logo centred near its top and coloured by the dark flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameLogo } from './FrameLogo';

export interface MenuDrawerProps {
  isDark: boolean;
  closeDrawer: () => void;
}

/** The app's main menu. */
export function MenuDrawer({ isDark }: MenuDrawerProps) {
  return (
    <View style={styles.drawer} testID="menu-drawer">
      <View style={styles.logo}>
        <FrameLogo height={36} isDark={isDark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  logo: { marginVertical: 24, alignItems: 'center' },
});
