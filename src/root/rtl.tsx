import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import type { RtlLayer } from './platformTypes';

/** Native layout mirrors itself once RTL is forced (it takes effect from the next launch). */
export const enableRtl: RtlLayer['enableRtl'] = () => {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
};

export const RtlRoot: RtlLayer['RtlRoot'] = ({ children }) => <View style={styles.root}>{children}</View>;

const styles = StyleSheet.create({ root: { flex: 1 } });
