import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface DirectedViewProps extends ViewProps {
  /** The direction this box lays out and writes in, whatever the page's; none follows the page. */
  dir?: 'ltr' | 'rtl';
}

export type DirectedViewComponent = ComponentType<DirectedViewProps>;
