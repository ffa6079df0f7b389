import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { DirectedView } from './DirectedView';

/** A row laid out left to right whatever the page direction. */
export function LtrRow({ style, ...rest }: ViewProps) {
  return <DirectedView dir="ltr" {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
