/*
 * Stacks the logo over the panel handed in through the frame slots and passes the search handlers
 * on to it unchanged. It keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameLogo } from './FrameLogo';
import { useFrameSlots } from './frameSlots';
import type { SearchHandlers } from './searchHandlers';

/** The search drawer's content: the logo over the search panel. */
export function SearchDrawer({ isDark, handlers }: { isDark: boolean; handlers: SearchHandlers }) {
  // The slot is optional; without it the drawer shows the logo over an empty area.
  const { SearchPanel } = useFrameSlots();
  return (
    <View style={styles.drawer} testID="search-drawer">
      <View style={styles.logo}>
        <FrameLogo height={30} isDark={isDark} />
      </View>
      <View style={styles.panel}>
        {SearchPanel ? <SearchPanel isDark={isDark} handlers={handlers} /> : null}
      </View>
    </View>
  );
}

/**
 * The panel's flex gives it all the height left under the logo.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  logo: { margin: 16, alignItems: 'center' },
  panel: { flex: 1 },
});
