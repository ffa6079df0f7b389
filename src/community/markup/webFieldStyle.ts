import type { TextStyle } from 'react-native';

/** Native fields need nothing beyond their own style. */
export const webFieldStyle: TextStyle = {};
