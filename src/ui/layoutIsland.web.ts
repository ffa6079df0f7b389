import type { ViewStyle } from 'react-native';

// A box whose insides animate their size: the browser lays out only the box on each frame, not
// the page around it. Layout alone, as paint containment would clip a child's glow.
export const layoutIsland = { contain: 'layout' } as ViewStyle;
