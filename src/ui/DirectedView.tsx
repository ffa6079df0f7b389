import React from 'react';
import { View } from 'react-native';

import type { DirectedViewComponent } from './directionTypes';

/** A box with a direction of its own; the layout engine takes it as a style. */
export const DirectedView: DirectedViewComponent = ({ dir, style, ...rest }) => (
  <View {...rest} style={dir ? [{ direction: dir }, style] : style} />
);
