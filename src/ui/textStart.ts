import type { TextStyle } from 'react-native';

// With right to left forced, native text swaps left and right: 'left' is the start.
export const textStart = { textAlign: 'left' } satisfies TextStyle;
