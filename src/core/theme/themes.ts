/*
 * Builds the light and dark Paper themes from one seed colour and maps a finished theme onto React
 * Navigation's. When the module loads, the club red is expanded into a light and a dark scheme,
 * and colorsFrom converts each one into hex strings laid over Paper's defaults. Both themes share
 * one font set. navigationTheme then reads its colours from the theme it is given, so screens and
 * Paper components stay in step.
 */
import { argbFromHex, hexFromArgb, Scheme, themeFromSourceColor } from '@material/material-color-utilities';
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const CLUB_RED = '#EF0107';

export const FontFamilies = {
  regular: 'Sans-Regular',
  bold: 'Sans-Bold',
  n5: 'TolvaneFontN5',
  n7: 'TolvaneFontN7',
} as const;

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

/**
 * The base is spread first, so colour roles not listed here, such as the elevation levels, keep
 * Paper's defaults. The background is passed in rather than taken from the scheme, which gives
 * plain white or black pages instead of a tinted tone.
 */
function colorsFrom(scheme: Scheme, base: MD3Theme['colors'], background: string): MD3Theme['colors'] {
  const c = (argb: number) => hexFromArgb(argb);
  return {
    ...base,
    primary: c(scheme.primary),
    onPrimary: c(scheme.onPrimary),
    primaryContainer: c(scheme.primaryContainer),
    onPrimaryContainer: c(scheme.onPrimaryContainer),
    secondary: c(scheme.secondary),
    onSecondary: c(scheme.onSecondary),
    secondaryContainer: c(scheme.secondaryContainer),
    onSecondaryContainer: c(scheme.onSecondaryContainer),
    tertiary: c(scheme.tertiary),
    onTertiary: c(scheme.onTertiary),
    tertiaryContainer: c(scheme.tertiaryContainer),
    onTertiaryContainer: c(scheme.onTertiaryContainer),
    error: c(scheme.error),
    onError: c(scheme.onError),
    errorContainer: c(scheme.errorContainer),
    onErrorContainer: c(scheme.onErrorContainer),
    background,
    onBackground: c(scheme.onBackground),
    surface: c(scheme.surface),
    onSurface: c(scheme.onSurface),
    surfaceVariant: c(scheme.surfaceVariant),
    onSurfaceVariant: c(scheme.onSurfaceVariant),
    outline: c(scheme.outline),
    outlineVariant: c(scheme.outlineVariant),
    shadow: c(scheme.shadow),
    scrim: c(scheme.scrim),
    inverseSurface: c(scheme.inverseSurface),
    inverseOnSurface: c(scheme.inverseOnSurface),
    inversePrimary: c(scheme.inversePrimary),
  };
}

/**
 * The seed sets the hue, but the generated primary is a tone chosen for each scheme and need not
 * equal '#EF0107'. Code that needs the exact red uses CLUB_RED.
 */
const seeded = themeFromSourceColor(argbFromHex(CLUB_RED));

export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts,
  colors: colorsFrom(seeded.schemes.light, MD3LightTheme.colors, '#FFFFFF'),
};

export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  fonts,
  colors: colorsFrom(seeded.schemes.dark, MD3DarkTheme.colors, '#000000'),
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
