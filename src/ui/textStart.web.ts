import type { TextStyle } from 'react-native';

// The browser keeps 'left' physical and lets a text's first letter pick its side; the page runs
// right to left.
export const textStart = { textAlign: 'right' } satisfies TextStyle;
