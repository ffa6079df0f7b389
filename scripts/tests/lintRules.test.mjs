/*
 * Pins down what the project's ESLint setup refuses and allows, by linting short pieces of code as
 * if they sat at chosen paths. Tables of cases give a path, a piece of code and the expected
 * outcome, and a loop turns each row into a test. The path matters as much as the code, since the
 * same text can be refused in a page and allowed in the theme. The helpers reduce ESLint's
 * messages to rule names, or to names with severities, and the tests look for the rule they are
 * about.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Rooted at the project folder, two levels above this one, so the project's own config applies and
 * paths such as `src/home/fixture.ts` resolve there whatever folder the tests start from. The
 * instance is shared by the tests below.
 */
const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });

/** The rules that refuse `code` when it sits at `file` (a path in src that need not exist). */
async function refusals(file, code) {
  // One text gives one result. Clean code yields an empty list, and code that does not parse
  // yields a null rule id, so a broken sample can pass a case that expects no finding.
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.map((message) => message.ruleId);
}

/** The rules that refuse the import `line` at `file`, its name used so that only the path counts. */
function importRefusals(file, line) {
  // For `import { HomePage } from '../home/HomePage';` the second line becomes `export const used
  // = [HomePage];`. The pattern takes exactly one name in spaced braces; a default import or two
  // names would match nothing and throw here.
  return refusals(file, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)[1]}];\n`);
}

describe('layer rules', () => {
  // Each row holds a title, the importing file, the import and whether it is refused. Several rows
  // are mirror images that fix a one-way order: home may import news but news may not import home,
  // and predictions may import matches but not the reverse. Keep both halves of a pair when
  // changing the layers, or a rule that refuses or allows both ways could go unnoticed.
  const cases = [
    [
      'the API importing shared UI',
      'src/api/fixture.ts',
      "import { pushPage } from '../ui/navigation';",
      true,
    ],
    [
      'the ground importing the API',
      'src/core/fixture.ts',
      "import { ApiClient } from '../api/ApiClient';",
      true,
    ],
    ['shared UI importing an area', 'src/ui/fixture.ts', "import { NewsListCard } from '../news';", true],
    [
      'an area importing the app root',
      'src/home/fixture.ts',
      "import { controllerFactories } from '../root/controllers';",
      true,
    ],
    [
      'an area importing inside another',
      'src/news/fixture.ts',
      "import { HomePage } from '../home/HomePage';",
      true,
    ],
    [
      'an area importing another through its index',
      'src/home/fixture.ts',
      "import { NewsListCard } from '../news';",
      false,
    ],
    [
      'an area importing what another draws through its components module',
      'src/home/fixture.ts',
      "import { NewsListCard } from '../news/components';",
      false,
    ],
    [
      'an area importing the components module of one of its own tier',
      'src/community/fixture.ts',
      "import { NewsListCard } from '../news/components';",
      true,
    ],
    [
      'an area importing one above it through its index',
      'src/news/fixture.ts',
      "import { HomeController } from '../home';",
      true,
    ],
    [
      'matches importing predictions through its index',
      'src/matches/fixture.ts',
      "import { predictorName } from '../predictions';",
      true,
    ],
    [
      'an area importing one of its own tier through its index',
      'src/home/fixture.ts',
      "import { PlayersController } from '../players';",
      true,
    ],
    [
      'predictions importing matches through its index',
      'src/predictions/fixture.ts',
      "import { readMatchRecord } from '../matches';",
      false,
    ],
    [
      'the app root importing inside an area',
      'src/root/fixture.ts',
      "import { PlayersController } from '../players/PlayersController';",
      true,
    ],
    [
      'the app root importing an area through its index',
      'src/root/frame/fixture.ts',
      "import { PlayersController } from '../../players';",
      false,
    ],
    [
      'the app root importing what an area draws through its components module',
      'src/root/frame/fixture.ts',
      "import { DrawerNewsSection } from '../../news/components';",
      false,
    ],
    [
      'the list of later pages naming a page by its module',
      'src/root/pages.ts',
      "import { PlayerPage } from '../players/PlayerPage';",
      false,
    ],
    ['shared UI importing the ground', 'src/ui/fixture.ts', "import { jsonInt } from '../core/json';", false],
  ];
  for (const [name, file, line, refused] of cases) {
    it(`${refused ? 'refuses' : 'allows'} ${name}`, async () => {
      const rules = await importRefusals(file, line);
      // Compares for equality, so a false row fails if the path rule reports. Findings of other
      // rules do not affect the outcome; they are listed in the failure message.
      assert.equal(rules.includes('import-x/no-restricted-paths'), refused, rules.join(', '));
    });
  }
});

describe('folders outside the app', () => {
  // The two folders differ for tests: a `.test.tsx` file may import test-support, while the
  // development server is refused to app code and tests alike.
  const cases = [
    [
      'app code importing test-support',
      'src/home/Fixture.tsx',
      "import { renderWithProviders } from '../../test-support/render';",
      true,
    ],
    [
      'a test importing test-support',
      'src/home/Fixture.test.tsx',
      "import { renderWithProviders } from '../../test-support/render';",
      false,
    ],
    [
      'app code importing the development server',
      'src/api/fixture.ts',
      "import { faultPattern } from '../../devserver/server';",
      true,
    ],
    [
      'a test importing the development server',
      'src/api/fixture.test.ts',
      "import { faultPattern } from '../../devserver/server';",
      true,
    ],
  ];
  for (const [name, file, line, refused] of cases) {
    it(`${refused ? 'refuses' : 'allows'} ${name}`, async () => {
      const rules = await importRefusals(file, line);
      assert.equal(rules.includes('import-x/no-restricted-paths'), refused, rules.join(', '));
    });
  }
});

describe('colour rule', () => {
  // Holds two literals in two notations, hex and `rgba()`, so a place under the rule gives a count
  // of 2 and an exempt one 0. A count of 1 would mean that one notation slips through.
  const code = "export const look = { color: '#FFFFFF', backgroundColor: 'rgba(0, 0, 0, 0.6)' };\n";
  const cases = [
    ['a page', 'src/home/Fixture.tsx', 2],
    ['shared UI', 'src/ui/Fixture.tsx', 2],
    ['an area’s colors.ts', 'src/home/colors.ts', 0],
    ['the theme', 'src/core/theme/fixture.ts', 0],
  ];
  for (const [name, file, count] of cases) {
    it(`${count ? 'refuses' : 'allows'} colour literals in ${name}`, async () => {
      const rules = await refusals(file, code);
      // Counts the findings instead of asking whether there are any, so a literal that is missed
      // or reported twice fails the test. The rule id is shared with the direction rule, so a
      // sample here must not set a `direction` as well.
      assert.equal(rules.filter((rule) => rule === 'no-restricted-syntax').length, count, rules.join(', '));
    });
  }

  // A named colour and a template literal without placeholders, one finding each, so the expected
  // count is 2 where colours are refused.
  const other = "export const look = { color: 'white', tintColor: `#ff0000` };\n";
  // The zero rows guard against false alarms: `'red'` in a comparison is plain text, and `#${h}`
  // is computed from a value, not a fixed colour.
  const kinds = [
    ['a colour name and a template literal in a page', 'src/home/Fixture.tsx', other, 2],
    [
      'a colour name in a JSX colour prop',
      'src/home/Fixture.tsx',
      'export const x = <A color="white" />;\n',
      1,
    ],
    ['a colour name and a template literal in an area’s colors.ts', 'src/home/colors.ts', other, 0],
    [
      'a colour word that is no colour',
      'src/matches/Fixture.ts',
      "export const red = (t: string) => t === 'red';\n",
      0,
    ],
    [
      'a template literal that computes a colour',
      'src/matches/Fixture.ts',
      'export const c = (h: string) => `#${h}`;\n',
      0,
    ],
  ];
  for (const [name, file, source, count] of kinds) {
    it(`${count ? 'refuses' : 'allows'} ${name}`, async () => {
      const rules = await refusals(file, source);
      assert.equal(rules.filter((rule) => rule === 'no-restricted-syntax').length, count, rules.join(', '));
    });
  }
});

describe('direction style rule', () => {
  // Writes the key once bare and once quoted. The two parse to different node types, an identifier
  // and a string literal, so a selector that handles one of them would give 1 instead of 2.
  const style = "export const styles = { row: { direction: 'ltr' }, box: { 'direction': 'rtl' } };\n";
  // `colors.ts` appears here with a count of 2 although colour literals are allowed there: its
  // exemption must not switch off the direction rule. The last two rows hold names that resemble
  // the style key but set no `direction` style.
  const cases = [
    ['a page', 'src/matches/Fixture.tsx', style, 2],
    ['an area’s colors.ts', 'src/matches/colors.ts', style, 2],
    ['the direction component', 'src/ui/DirectedView.tsx', style, 0],
    [
      'a text’s writing direction',
      'src/matches/Fixture.tsx',
      "export const t = { writingDirection: 'rtl' };\n",
      0,
    ],
    [
      'a destructured prop',
      'src/ui/Fixture.tsx',
      'export const f = ({ direction }: { direction: number }) => direction;\n',
      0,
    ],
  ];
  for (const [name, file, code, count] of cases) {
    it(`${count ? 'refuses' : 'allows'} ${name}`, async () => {
      const rules = await refusals(file, code);
      assert.equal(rules.filter((rule) => rule === 'no-restricted-syntax').length, count, rules.join(', '));
    });
  }

  // Both checks report under `no-restricted-syntax`, and in ESLint a later config entry for a rule
  // replaces the earlier one's options instead of adding to them. This sample breaks each check
  // once, so a config that lost one of them would give 1 here.
  it('keeps the colour rule beside it in a page', async () => {
    const rules = await refusals(
      'src/home/Fixture.tsx',
      "export const s = { direction: 'ltr', color: '#FFFFFF' };\n",
    );
    assert.equal(rules.filter((rule) => rule === 'no-restricted-syntax').length, 2, rules.join(', '));
  });
});

describe('hooks rules', () => {
  /** Each finding of `code` at `file` as `rule:severity`, severity 1 for a warning and 2 for an error. */
  async function findings(file, code) {
    // Keeps the severity that `refusals` drops, since these cases also tell a warning from an
    // error.
    const [result] = await eslint.lintText(code, { filePath: file });
    return result.messages.map((message) => `${message.ruleId}:${message.severity}`);
  }
  // Each sample is a small component with one fault, and the last item is the exact
  // `rule:severity` text expected. Raising the ref rule to an error would turn
  // `react-hooks/refs:1` into `react-hooks/refs:2` and fail its row.
  const cases = [
    [
      'a ref read during render as a warning',
      "import { useRef } from 'react';\nexport function Fixture() {\n  const seen = useRef(0);\n  return seen.current;\n}\n",
      'react-hooks/refs:1',
    ],
    [
      'a hook called under a condition as an error',
      "import { useState } from 'react';\nexport function Fixture({ on }: { on: boolean }) {\n  if (on) useState(0);\n  return null;\n}\n",
      'react-hooks/rules-of-hooks:2',
    ],
    [
      'a missing effect dependency as an error',
      "import { useEffect } from 'react';\nexport function Fixture({ id }: { id: number }) {\n  useEffect(() => void id, []);\n  return null;\n}\n",
      'react-hooks/exhaustive-deps:2',
    ],
  ];
  for (const [name, code, finding] of cases) {
    it(`reports ${name}`, async () => {
      const found = await findings('src/ui/Fixture.tsx', code);
      // Looks for the one expected finding and tolerates others, so a further rule that objects to
      // a sample does not break the test.
      assert.ok(found.includes(finding), found.join(', '));
    });
  }
});
