import React from 'react';
import { View } from 'react-native';

import type { DirectedViewComponent } from './directionTypes';

// The browser takes direction from the element's `dir`; react-native-web's development checks
// reject it as a style, and without it the box would follow the page's right to left.
export const DirectedView: DirectedViewComponent = ({ dir, ...rest }) => (
  <View {...rest} {...({ dir } as object)} />
);
