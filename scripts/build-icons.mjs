// Builds the app's icon font from the icon names the code uses: every quoted text in src/ (and in
// Paper's components, which draw their own icons through ours) that names a Material Design icon.
// `--check` only tells whether the committed font and glyph map are up to date.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const FULL_MAP = `${VENDOR}/glyphmaps/MaterialCommunityIcons.json`;
const FULL_FONT = `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`;
const OUT_MAP = 'src/ui/icons/appIconGlyphs.json';
const OUT_FONT = 'assets/fonts/AppIcons.ttf';
const SOURCES = ['src', 'node_modules/react-native-paper/src/components'];

function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

export function usedIconNames(glyphs, sources = SOURCES) {
  const names = new Set();
  for (const dir of sources) {
    for (const file of sourceFiles(dir)) {
      for (const [, text] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        if (Object.hasOwn(glyphs, text)) names.add(text);
      }
    }
  }
  return [...names].sort();
}

const glyphs = JSON.parse(fs.readFileSync(FULL_MAP, 'utf8'));
const names = usedIconNames(glyphs);
const map = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
const mapText = `${JSON.stringify(map, null, 2)}\n`;

if (process.argv.includes('--check')) {
  const current = fs.existsSync(OUT_MAP) ? fs.readFileSync(OUT_MAP, 'utf8') : '';
  if (current !== mapText || !fs.existsSync(OUT_FONT)) {
    console.error('The icon font is out of date with the icon names in the code: run `npm run icons`.');
    process.exit(1);
  }
  console.log(`✓ the icon font holds the ${names.length} icons the code names`);
} else {
  const text = String.fromCodePoint(...names.map((name) => glyphs[name]));
  const font = await subsetFont(fs.readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  fs.mkdirSync(path.dirname(OUT_FONT), { recursive: true });
  fs.mkdirSync(path.dirname(OUT_MAP), { recursive: true });
  fs.writeFileSync(OUT_FONT, font);
  fs.writeFileSync(OUT_MAP, mapText);
  console.log(`${names.length} icons, ${font.length} bytes (from ${fs.statSync(FULL_FONT).size})`);
}
