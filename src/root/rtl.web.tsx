import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { RtlLayer } from './platformTypes';

/**
 * react-native-web ignores forceRTL and reports LTR; libraries that ask I18nManager (Paper,
 * among others) must see RTL, and the document itself must run right to left.
 */
export const enableRtl: RtlLayer['enableRtl'] = () => {
  const manager = I18nManager as unknown as { getConstants: () => { isRTL: boolean }; isRTL: boolean };
  const original = manager.getConstants?.bind(I18nManager);
  manager.getConstants = () => ({ ...(original ? original() : {}), isRTL: true });
  try {
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
  } catch {
    // Some builds freeze the object; getConstants is what the libraries read.
  }
  if (typeof document !== 'undefined') {
    document.documentElement.setAttribute('dir', 'rtl');
    document.documentElement.setAttribute('lang', 'fa');
  }
};

export const RtlRoot: RtlLayer['RtlRoot'] = ({ children }) => (
  // `dir` gives react-native-web the start/end context for logical styles.
  <View style={styles.root} {...({ dir: 'rtl', lang: 'fa' } as object)}>
    {children}
  </View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
