// Cuts the Vazirmatn faces down to what the app writes: Persian and Arabic (with the presentation
// forms that texts from the server may carry), Latin, digits and the punctuation of both. The web
// page declares the WOFF2 files in its head; Android cannot read WOFF2 and gets TrueType.
// The font is under the OFL, which allows modified copies; its licence goes with them.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

export const SOURCE = 'node_modules/@expo-google-fonts/vazirmatn';
export const FACES = [
  { from: '400Regular/Vazirmatn_400Regular.ttf', name: 'Vazirmatn-Regular' },
  { from: '500Medium/Vazirmatn_500Medium.ttf', name: 'Vazirmatn-Medium' },
  { from: '700Bold/Vazirmatn_700Bold.ttf', name: 'Vazirmatn-Bold' },
];
export const WEB_DIR = 'public/fonts';
export const NATIVE_DIR = 'assets/fonts';

export const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A: names and signs in server texts
  [0x0600, 0x06ff], // Arabic, with the Persian letters and digits
  [0x0750, 0x077f], // Arabic Supplement
  [0x08a0, 0x08ff], // Arabic Extended-A
  [0x2000, 0x206f], // General Punctuation: ZWNJ, marks of direction, dashes, quotes, …
  [0x2212, 0x2212], // the minus sign
  [0x25cc, 0x25cc], // the dotted circle a lone mark is drawn on
  [0xfb50, 0xfdff], // Arabic Presentation Forms-A
  [0xfe70, 0xfeff], // Arabic Presentation Forms-B
];

const rangeText = ([first, last]) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

if (import.meta.url === `file://${process.argv[1]}`) {
  const text = RANGES.map(rangeText).join('');
  fs.mkdirSync(WEB_DIR, { recursive: true });
  fs.mkdirSync(NATIVE_DIR, { recursive: true });
  for (const face of FACES) {
    const font = fs.readFileSync(path.join(SOURCE, face.from));
    const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
    const ttf = await subsetFont(font, text, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(WEB_DIR, `${face.name}.woff2`), woff2);
    fs.writeFileSync(path.join(NATIVE_DIR, `${face.name}.ttf`), ttf);
    console.log(`${face.name}: ${woff2.length} bytes WOFF2, ${ttf.length} TrueType (from ${font.length})`);
  }
  for (const dir of [WEB_DIR, NATIVE_DIR])
    fs.copyFileSync(path.join(SOURCE, 'LICENSE_FONT'), path.join(dir, 'Vazirmatn-OFL.txt'));
}
