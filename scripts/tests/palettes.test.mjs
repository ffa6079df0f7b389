/*
 * Rebuilds the Material light and dark schemes from the seed red and compares the written JSON
 * with them, role by role, so a file not regenerated after a role or colour change fails.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { OUT, ROLES } from '../build-palettes.mjs';

describe('the written colour schemes', () => {
  const written = JSON.parse(fs.readFileSync(OUT, 'utf8'));

  it('hold every role of both looks as the generator makes them of the club red', () => {
    assert.equal(written.seed, '#EF0107');
    const { schemes } = themeFromSourceColor(argbFromHex('#EF0107'));
    for (const look of ['light', 'dark']) {
      // Key arrays compare by position, so the file must keep the order of ROLES.
      assert.deepEqual(Object.keys(written[look]), ROLES);
      for (const role of ROLES)
        assert.equal(written[look][role], hexFromArgb(schemes[look][role]), `${look} ${role}`);
    }
  });
});
