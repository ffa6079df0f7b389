import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

/** Native layout mirrors itself once RTL is forced (it takes effect from the next launch). */
export function enableRtl(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export function RtlRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
