// Writes the Material colour schemes of the club red, so the app ships the colours and not the
// generator: `node scripts/build-palettes.mjs` after a change of the seed or of the roles.
import fs from 'node:fs';
import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

export const SEED = '#EF0107';
export const OUT = 'src/core/theme/seedSchemes.json';
// The roles the themes take from the schemes; the page ground is fixed by each look.
export const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
];

export function seedSchemes(seed = SEED) {
  const { schemes } = themeFromSourceColor(argbFromHex(seed));
  const colours = (scheme) => Object.fromEntries(ROLES.map((role) => [role, hexFromArgb(scheme[role])]));
  return { seed, light: colours(schemes.light), dark: colours(schemes.dark) };
}

export const schemesText = () => `${JSON.stringify(seedSchemes(), null, 2)}\n`;

if (import.meta.url === `file://${process.argv[1]}`) {
  fs.writeFileSync(OUT, schemesText());
  console.log(`wrote ${OUT}`);
}
