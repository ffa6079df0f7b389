// Builds the app's icon font from the icon names the code uses: every quoted text in src/ (and in
// Paper's components, which draw their own icons through ours) that names a Material Design icon,
// or one of the few brand marks below. `--check` only tells whether the committed font and glyph
// map are up to date.
import fs from 'node:fs';
import path from 'node:path';
import { Font } from 'fonteditor-core';
import adjust from 'fonteditor-core/lib/ttf/util/glyfAdjust';
import subsetFont from 'subset-font';

const glyfAdjust = adjust.default;

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const FULL_MAP = `${VENDOR}/glyphmaps/MaterialCommunityIcons.json`;
const FULL_FONT = `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`;
const OUT_MAP = 'src/ui/icons/appIconGlyphs.json';
const OUT_FONT = 'assets/fonts/AppIcons.ttf';
const SOURCES = ['src', 'node_modules/react-native-paper/src/components'];

// Brand marks the Material set lacks or draws otherwise, from the Font Awesome fonts (under the OFL)
// that come with the same package: a whole icon font each would ship for one or two glyphs.
const BRANDS = {
  'fa-instagram': ['FontAwesome', 'instagram'],
  'fa-telegram': ['FontAwesome', 'telegram'],
  'fa-youtube-play': ['FontAwesome', 'youtube-play'],
  'fa6-instagram': ['FontAwesome6_Brands', 'instagram'],
  'fa6-x-twitter': ['FontAwesome6_Brands', 'x-twitter'],
};
const BRAND_MAPS = { FontAwesome: 'FontAwesome', FontAwesome6_Brands: 'FontAwesome6Free' };
// Private-use points no Material glyph takes.
const BRAND_FIRST_CODE = 0xe000;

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

const material = JSON.parse(fs.readFileSync(FULL_MAP, 'utf8'));
const brandCodes = Object.fromEntries(Object.keys(BRANDS).map((name, i) => [name, BRAND_FIRST_CODE + i]));
const glyphs = { ...material, ...brandCodes };
const names = usedIconNames(glyphs);
const map = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
const mapText = `${JSON.stringify(map, null, 2)}\n`;

/** Centre of the line box above the baseline, in ems: where a centred icon's middle sits. */
const lineCentre = ({ head, hhea }) => (hhea.ascent + hhea.descent) / 2 / head.unitsPerEm;

/**
 * The brand glyphs, scaled to the Material em and moved so each sits where it sat in its own
 * font's line box: the icons keep their size and place.
 */
function brandGlyphs(target, used) {
  const glyfs = [];
  for (const name of used) {
    const [fontName, glyphName] = BRANDS[name];
    const code = JSON.parse(fs.readFileSync(`${VENDOR}/glyphmaps/${BRAND_MAPS[fontName]}.json`, 'utf8'))[
      glyphName
    ];
    const source = Font.create(fs.readFileSync(`${VENDOR}/Fonts/${fontName}.ttf`), {
      type: 'ttf',
      subset: [code],
    }).get();
    const glyf = source.glyf.find((g) => g.unicode?.includes(code));
    const scale = target.head.unitsPerEm / source.head.unitsPerEm;
    const lift = (lineCentre(target) - lineCentre(source)) * target.head.unitsPerEm;
    glyfAdjust(glyf, scale, scale, 0, lift);
    glyfs.push({ ...glyf, name, unicode: [glyphs[name]] });
  }
  return glyfs;
}

if (process.argv.includes('--check')) {
  const current = fs.existsSync(OUT_MAP) ? fs.readFileSync(OUT_MAP, 'utf8') : '';
  if (current !== mapText || !fs.existsSync(OUT_FONT)) {
    console.error('The icon font is out of date with the icon names in the code: run `npm run icons`.');
    process.exit(1);
  }
  console.log(`✓ the icon font holds the ${names.length} icons the code names`);
} else {
  const text = String.fromCodePoint(...names.filter((name) => !BRANDS[name]).map((name) => glyphs[name]));
  const subset = await subsetFont(fs.readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  const merged = Font.create(subset, { type: 'ttf' });
  const ttf = merged.get();
  ttf.glyf.push(
    ...brandGlyphs(
      ttf,
      names.filter((name) => BRANDS[name]),
    ),
  );
  merged.set(ttf);
  const font = merged.write({ type: 'ttf', toBuffer: true });
  fs.mkdirSync(path.dirname(OUT_FONT), { recursive: true });
  fs.mkdirSync(path.dirname(OUT_MAP), { recursive: true });
  fs.writeFileSync(OUT_FONT, font);
  fs.writeFileSync(OUT_MAP, mapText);
  console.log(`${names.length} icons, ${font.length} bytes (from ${fs.statSync(FULL_FONT).size})`);
}
