/*
 * Checks that the cut web and Android fonts still hold the characters the app writes. Loading it
 * gathers the code points in the TypeScript of `src` and `devserver`; each test then compares the
 * character set of a full face with that of one cut copy. Paths are relative, so it runs from the
 * project root.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

import { FACES, NATIVE_DIR, SOURCE, WEB_DIR } from '../build-fonts.mjs';

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (/\.tsx?$/.test(entry.name)) yield full;
  }
}

// Every character the app's own texts and the sample server's content write, less the emoji,
// which the system's emoji font draws. Signs the full face lacks fall back as they always did.
const written = new Set();
for (const dir of ['src', 'devserver']) {
  for (const file of files(dir)) {
    for (const ch of fs.readFileSync(file, 'utf8')) {
      const code = ch.codePointAt(0);
      // Leaves out line breaks and tabs, which sit below 0x20, and the variation selector and
      // keycap mark that emoji sequences use.
      if (code >= 0x20 && !/[\p{Extended_Pictographic}\uFE0F\u20E3]/u.test(ch)) written.add(code);
    }
  }
}

async function unicodesOf(file) {
  // HarfBuzz reads plain sfnt data, so WOFF2 is unpacked first.
  const sfnt = await fontverter.convert(fs.readFileSync(file), 'sfnt');
  const face = new hb.Face(new hb.Blob(sfnt));
  return new Set(face.collectUnicodes());
}

const hex = (code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the cut Vazirmatn faces', () => {
  const files = FACES.flatMap(({ from, name }) => [
    [from, path.join(WEB_DIR, `${name}.woff2`)],
    [from, path.join(NATIVE_DIR, `${name}.ttf`)],
  ]);
  for (const [from, file] of files) {
    it(`${file} holds every character the app writes`, async () => {
      const full = await unicodesOf(path.join(SOURCE, from));
      const held = await unicodesOf(file);
      const missing = [...written].filter((code) => full.has(code) && !held.has(code)).map(hex);
      assert.deepEqual(missing, []);
      // These must be held whether or not a source text writes them, such as 0x06f0 and 0x06f9,
      // the first and last Persian digits.
      for (const code of [0x200c, 0x06cc, 0x06a9, 0x06f0, 0x06f9, 0x00ab, 0x00bb, 0x2026, 0x00b7, 0xfdfc])
        assert.ok(held.has(code), hex(code));
    });
  }
});
