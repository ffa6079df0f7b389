import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './appIconGlyphs.json';

/**
 * The app's icons (Material Design names), from a font that holds only the glyphs the code names.
 * `npm run icons` rebuilds the font and its map after a new name; the name type refuses the rest.
 */
export const AppIcon = createIconSet(glyphs, 'TolvaneIcons', require('../../../assets/fonts/AppIcons.ttf'));

export type AppIconName = keyof typeof glyphs;
