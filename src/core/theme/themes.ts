import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { configureFonts, type MD3Theme } from 'react-native-paper';
// Paper's import rewriting has no entry for the two themes: from the package root they would bring
// every Paper component into the start bundle.
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';

// The schemes the Material generator makes of the club red, written ahead by scripts/build-palettes.mjs.
import seedSchemes from './seedSchemes.json';

import { FontFamilies } from './tokens';

export { CLUB_RED, FontFamilies } from './tokens';

const BOLD_VARIANTS = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
] as const;

// A custom family with a numeric weight can fall back to a system font on Android, so the bold
// family carries the weight itself.
const fonts = (() => {
  const base = configureFonts({ config: { fontFamily: FontFamilies.regular } });
  // Only the family and weight change; size, line height and letter spacing come from the base
  // variant. These entries must be spread after the base ones below, or the regular family would
  // win.
  const bold = Object.fromEntries(
    BOLD_VARIANTS.map((variant) => [
      variant,
      { ...base[variant], fontFamily: FontFamilies.bold, fontWeight: 'normal' as const },
    ]),
  );
  return { ...base, ...bold } as MD3Theme['fonts'];
})();

type SchemeColors = (typeof seedSchemes)['light'];

function colorsFrom(scheme: SchemeColors, base: MD3Theme['colors'], background: string): MD3Theme['colors'] {
  return { ...base, ...scheme, background };
}

export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts,
  colors: colorsFrom(seedSchemes.light, MD3LightTheme.colors, '#FFFFFF'),
};

export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  fonts,
  colors: colorsFrom(seedSchemes.dark, MD3DarkTheme.colors, '#000000'),
};

/**
 * The dark flag picks the base for everything not overridden. The card colour, which navigation
 * uses for headers and bars, is set to the page background, so they share one ground.
 */
export function navigationTheme(theme: MD3Theme): NavigationTheme {
  const base = theme.dark ? NavigationDark : NavigationLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.background,
      text: theme.colors.onBackground,
      border: theme.colors.outlineVariant,
      notification: theme.colors.primary,
    },
  };
}
