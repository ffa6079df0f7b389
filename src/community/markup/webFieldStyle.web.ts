import type { TextStyle } from 'react-native';

/**
 * The wrapper's red border shows the focus, so the browser's own ring goes; and a field holding
 * only "@" or a Latin handle would align itself to the left by its content.
 */
export const webFieldStyle = { outlineStyle: 'none', textAlign: 'right' } as unknown as TextStyle;
