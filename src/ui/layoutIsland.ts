import type { ViewStyle } from 'react-native';

/** Native layout already stops at a box whose size is fixed; nothing to add there. */
export const layoutIsland: ViewStyle | null = null;
