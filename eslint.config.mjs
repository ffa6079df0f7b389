import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

// Folders depend one way: the ground, then the API, then shared UI, then the areas, then the
// app root that assembles them. An area is reached from another only through its index.
//
// Areas stand in tiers, lowest first, and an area imports only areas of a lower tier: an index
// re-exports its area's modules, so two areas importing each other would make a folder cycle.
// An area may also offer a components.ts, for what others draw of it: the first start imports
// indexes, and their components would come with them.
const PUBLIC_MODULES = ['./index.ts', './components.ts'];
const AREA_TIERS = [
  ['news', 'pages', 'community', 'launcher_widgets'],
  ['home', 'matches', 'players', 'search'],
  ['predictions'],
];
const AREAS = AREA_TIERS.flat();
const tierOf = (area) => AREA_TIERS.findIndex((tier) => tier.includes(area));
const src = (folder) => `./src/${folder}`;
const layerZones = [
  {
    target: src('core'),
    from: ['api', 'ui', 'root', ...AREAS].map(src),
    message: 'The ground imports nothing above it.',
  },
  {
    target: src('api'),
    from: ['ui', 'root', ...AREAS].map(src),
    message: 'The API layer imports only the ground.',
  },
  {
    target: src('ui'),
    from: ['root', ...AREAS].map(src),
    message: 'Shared UI imports no area and not the app root.',
  },
  ...AREAS.flatMap((area) => [
    { target: src(area), from: src('root'), message: 'An area does not import the app root.' },
    ...AREAS.filter((other) => tierOf(other) < tierOf(area)).map((other) => ({
      target: src(area),
      from: src(other),
      except: PUBLIC_MODULES,
      message: `Another area is reached only through its index.ts (or components.ts).`,
    })),
    ...AREAS.filter((other) => other !== area && tierOf(other) >= tierOf(area)).map((other) => ({
      target: src(area),
      from: src(other),
      message: `${area} does not import ${other}: an area imports only areas of a lower tier.`,
    })),
  ]),
];

const devServerZone = {
  target: './src',
  from: './devserver',
  message: 'The app talks to the development server only over HTTP.',
};
const testSupportZone = {
  target: './src',
  from: './test-support',
  message: 'Only tests import test-support.',
};
const importSettings = {
  // Without them the cycle check reads no TypeScript file.
  'import-x/extensions': ['.ts', '.tsx', '.js'],
  'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
};

// The root reaches an area through its index too, except in the list of pages loaded later: an
// index that the first screen imports must not bring those pages with it.
const rootZones = AREAS.map((area) => ({
  target: src('root'),
  from: src(area),
  except: PUBLIC_MODULES,
  message:
    'The app root imports an area through its index.ts (or components.ts); pages loaded later go in root/pages.ts.',
}));

// The plugin's recommended rules, the compiler's among them, at warn: lint fails on any warning
// anyway, and a warning tells a finding apart from the two hooks rules' errors.
const hooksRecommendedAsWarnings = Object.fromEntries(
  Object.keys(reactHooks.configs.flat.recommended.rules).map((rule) => [rule, 'warn']),
);

// Colours come from the palette, or from an area's own colors.ts. A colour name counts only where
// a colour goes, so that a card type 'red' stays a plain text.
const colourText = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';
const colourNames =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|gold|silver|brown|cyan|magenta|navy|teal|maroon|lime|olive|aqua|fuchsia)$/i';
const colourSlot = ':matches(Property[key.name=/[cC]olou?rs?$/], JSXAttribute[name.name=/[cC]olou?rs?$/])';
const colourMessage = 'Use a palette role or the folder’s colors.ts.';
const colourRules = [
  { selector: `Literal[value=${colourText}]`, message: colourMessage },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${colourText}]`,
    message: colourMessage,
  },
  { selector: `${colourSlot} Literal[value=${colourNames}]`, message: colourMessage },
];
// react-native-web's development checks reject a `direction` style; the web twin sets `dir`.
const directionStyle = {
  selector:
    "ObjectExpression > Property[key.name='direction'], ObjectExpression > Property[key.value='direction']",
  message: 'Use DirectedView or LtrRow from src/ui (writingDirection for a text).',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.dbg/',
      'dist-android/',
      '.expo/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...hooksRecommendedAsWarnings,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Bundled images and fonts are required by path, as React Native resolves them.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|svg|ttf)$'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...rootZones, devServerZone, testSupportZone] },
      ],
      // Two folders that import each other cannot be layered; neither can two files.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/root/pages.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, devServerZone, testSupportZone] }],
    },
  },
  {
    // Tests beside the code use the fakes and the render helper, but never the server's code.
    files: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [devServerZone] }] },
  },
  {
    // The full Material Design font is 1.3 MB; the app's own holds only the glyphs it names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/icons/AppIcon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import an icon family by its own path.' },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Use AppIcon from src/ui/icons/AppIcon (then `npm run icons`).',
            },
          ],
        },
      ],
    },
  },
  // One list per set of files: a later block naming the same rule replaces the earlier list.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', directionStyle] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', '**/colors.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, directionStyle] },
  },
  {
    // The one place the layout engine is given a direction as a style.
    files: ['src/ui/DirectedView.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    files: [
      '**/*.{js,cjs,mjs}',
      'devserver/**',
      'scripts/**',
      'e2e/**',
      'app.config.ts',
      'playwright.config.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test-support/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  prettier,
);
