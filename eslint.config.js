import js from '@eslint/js';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import checkFile from 'eslint-plugin-check-file';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import firstLoadOnce from './scripts/lint-rules/first-load-once.js';
import noRawLostAnswer from './scripts/lint-rules/no-raw-lost-answer.js';
import noToolkitClassNames from './scripts/lint-rules/no-toolkit-class-names.js';

// Each layer imports only the layers below it; a feature never imports another feature.
const LEAVES = ['texts', 'platform', 'assets'];
const below = {
  app: ['app', 'feature', 'data', 'services', 'core', ...LEAVES],
  feature: ['data', 'services', 'core', ...LEAVES],
  shared: ['data', 'services', 'core', ...LEAVES],
  data: ['data', 'services', 'core', ...LEAVES],
  services: ['services', 'core', ...LEAVES],
  core: ['core', ...LEAVES],
  texts: ['texts'],
  platform: ['platform'],
  assets: ['assets'],
  testing: ['testing', 'data', 'services', 'core', ...LEAVES],
};

// The style pass mirrors physical sides, so a style names the sides by reading order instead
// (insetInlineStart, marginInlineEnd, textAlign: 'start'), and a part's direction is its dir
// attribute, never a style.
const STYLE_PROPS = 'JSXAttribute[name.name=/^(sx|style)$/]';
const PHYSICAL_SIDES =
  '/^(left|right|ml|mr|pl|pr|(margin|padding|border)(Left|Right)|border(Top|Bottom)(Left|Right)Radius)$/';
const rightToLeftStyles = [
  {
    selector: `${STYLE_PROPS} Property[key.name=${PHYSICAL_SIDES}]`,
    message: 'Name the side by reading order (insetInlineStart, marginInlineEnd, …).',
  },
  {
    selector: "Property[key.name='textAlign'][value.value=/^(left|right)$/]",
    message: "Align to 'start' or 'end'.",
  },
  {
    selector: "Property[key.name='direction'][value.value=/^(ltr|rtl)$/]",
    message: 'Give the element a dir attribute instead.',
  },
];

// A path that climbs out of its folder breaks when either end moves; `@/` names the place.
const CLIMBING = '^\\.\\./';
const climbingImports = {
  // The selector's own syntax cannot hold a slash, hence \x2F.
  selector: 'ImportExpression[source.value=/^\\.\\.\\x2F/]',
  message: "Import from another folder through '@/'.",
};

// Colours are named in core/theme (palette.ts, or AppColors for the roles that follow dark mode).
const COLOUR_VALUE = '/#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\(/';
const COLOUR_KEY = '/colou?r|background|bgcolor|fill|stroke|border/i';
const colourLiterals = [
  { selector: `Literal[value=${COLOUR_VALUE}]`, message: 'Name the colour in core/theme.' },
  {
    selector: `TemplateElement[value.raw=${COLOUR_VALUE}]`,
    message: 'Name the colour in core/theme.',
  },
  {
    selector: `:matches(Property[key.name=${COLOUR_KEY}], JSXAttribute[name.name=${COLOUR_KEY}]) > Literal[value=/^(white|black)$/]`,
    message: 'Name the colour in core/theme.',
  },
];

// Every text a member reads lives in src/texts, and every number is written by core/format.
const ARABIC_SCRIPT = '/[\\u0600-\\u06FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF]/';
const textsAndFormats = [
  {
    selector: `Literal[value=${ARABIC_SCRIPT}]`,
    message: 'Put the text in a table under src/texts.',
  },
  {
    selector: `TemplateElement[value.raw=${ARABIC_SCRIPT}]`,
    message: 'Put the text in a table under src/texts (a template with {named} places).',
  },
  {
    selector: `JSXText[value=${ARABIC_SCRIPT}]`,
    message: 'Put the text in a table under src/texts.',
  },
  {
    selector: "CallExpression[callee.property.name='toLocaleString']",
    message: 'Format numbers and dates through @/core/format.',
  },
  {
    selector: "MemberExpression[object.name='Intl']",
    message: 'Format numbers and dates through @/core/format.',
  },
];
// The member's messages have one channel: the message bars, or, for a page that keeps its own
// bar, KeptClearSnackbar, which leaves the form's buttons, the tab bar and an open sheet uncovered.
const SNACKBAR_MESSAGE =
  'Tell the member through the message bars (showErrorToast, showActionOutcome) or KeptClearSnackbar.';
const rawSnackbarPath = {
  name: '@mui/material',
  importNames: ['Snackbar'],
  message: SNACKBAR_MESSAGE,
};
const rawSnackbarModule = { regex: '^@mui/material/Snackbar', message: SNACKBAR_MESSAGE };

// Back closes what registered with it: a page's modal or floating list comes from the wrappers
// that register while open. The shell's confirm sheet registers through its host.
const TOOLKIT_MODALS = ['Dialog', 'Drawer', 'SwipeableDrawer', 'Select', 'Popper'];
const MODAL_MESSAGE =
  'Use the wrappers in core/ui (@/core/ui/back-modals, @/core/ui/back-popper): they register with back while open.';
const rawModalsPath = {
  name: '@mui/material',
  importNames: TOOLKIT_MODALS,
  message: MODAL_MESSAGE,
};
const rawModalsModule = {
  regex: `^@mui/material/(${TOOLKIT_MODALS.join('|')})(/|$)`,
  message: MODAL_MESSAGE,
};

const persianDigitsImport = {
  regex: '^@/core/format/persian-digits$',
  message: 'Write numbers through @/core/format (countText, digitsText, fill, …).',
};

const climbingImport = { regex: CLIMBING, message: "Import from another folder through '@/'." };

// Each block's settings of the rule replace the others' whole: every block names all it refuses.
const restrictedImports = ({ paths = [], patterns = [] }) => [
  'error',
  { ...(paths.length > 0 ? { paths } : {}), patterns: [climbingImport, ...patterns] },
];

const layerPolicies = Object.entries(below).map(([from, to]) => ({
  from: { element: { type: from } },
  allow: { to: { element: { types: to } } },
}));

// A shared domain is what two or more features share, shaped like a feature. The app, features,
// the test tools and other domains reach it only through its index.ts; inside one domain, and
// from tests, anything goes. A domain never imports a feature or the app.
const sharedPolicies = [
  {
    from: { element: { types: ['app', 'feature', 'shared', 'testing'] } },
    allow: { to: { element: { type: 'shared', fileInternalPath: 'index.ts' } } },
  },
  {
    from: { element: { type: 'shared' } },
    allow: {
      to: {
        element: { type: 'shared', captured: { domain: '{{ from.element.captured.domain }}' } },
      },
    },
  },
  {
    from: {
      file: { categories: 'test' },
      element: { types: ['app', 'feature', 'shared', 'testing'] },
    },
    allow: { to: { element: { type: 'shared' } } },
  },
];

// A cycle leaves one module half-initialised at start-up, whichever loads first. A lazy import()
// runs after both ends have loaded, so the pages and platform parts that load one another on
// demand are no such cycle.
const noCycle = ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-*',
      'dist-bench',
      'node_modules',
      'test-results',
      'android',
      'sourcemaps',
      '.vite',
      // A cycle the lint test feeds to the rule; the lint of the project never sees it.
      'sandbox/fixtures/import-cycle',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: {
      'react-hooks': reactHooks,
      boundaries,
      'check-file': checkFile,
      'import-x': importX,
      local: {
        rules: {
          'first-load-once': firstLoadOnce,
          'no-raw-lost-answer': noRawLostAnswer,
          'no-toolkit-class-names': noToolkitClassNames,
        },
      },
    },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app' },
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
        { type: 'shared', pattern: 'src/shared/*', capture: ['domain'] },
        { type: 'data', pattern: 'src/data' },
        { type: 'services', pattern: 'src/services' },
        { type: 'core', pattern: 'src/core' },
        { type: 'texts', pattern: 'src/texts' },
        { type: 'platform', pattern: 'src/platform' },
        { type: 'assets', pattern: 'src/assets' },
        { type: 'testing', pattern: 'src/testing' },
      ],
      'boundaries/files': [
        { pattern: 'src/main.tsx', category: 'entry' },
        { pattern: 'src/**/*.test.{ts,tsx}', category: 'test' },
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/first-load-once': 'error',
      'local/no-raw-lost-answer': 'error',
      'local/no-toolkit-class-names': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            ...layerPolicies,
            ...sharedPolicies,
            // Inside one feature, anything goes.
            {
              from: { element: { type: 'feature' } },
              allow: {
                to: {
                  element: {
                    type: 'feature',
                    captured: { feature: '{{ from.element.captured.feature }}' },
                  },
                },
              },
            },
            // The entry point starts the composition root; nothing imports the root but it.
            {
              from: { file: { categories: 'entry' } },
              allow: { to: { element: { types: ['app', 'core', 'assets'] } } },
            },
            // Tests reach the shared test tools from any layer.
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { type: 'testing' } } },
            },
          ],
        },
      ],
      'boundaries/no-unknown-dependencies': 'error',
      'boundaries/no-unknown-files': 'error',
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'KEBAB_CASE' }],
      'no-restricted-syntax': ['error', ...rightToLeftStyles, climbingImports, ...colourLiterals],
      'no-restricted-imports': restrictedImports({
        paths: [rawSnackbarPath, rawModalsPath],
        patterns: [rawSnackbarModule, rawModalsModule],
      }),
      'import-x/no-cycle': noCycle,
    },
  },
  {
    // The network layer reads a lost answer, for sendInDoubt; the failures' words tell it.
    // The rest are the roads still reading it by hand, each taken off as it moves onto the piece.
    files: ['src/core/network/**', 'src/core/result/**'],
    rules: { 'local/no-raw-lost-answer': 'off' },
  },
  {
    // The sandbox, the journeys and the scripts load as one graph too.
    files: ['sandbox/**/*.ts', 'e2e/**/*.{ts,tsx}', 'scripts/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.node.json' }),
      ],
    },
    rules: { 'import-x/no-cycle': noCycle },
  },
  {
    // Nothing imports a test or a journey, so no cycle runs through one: a cycle is reported at
    // each of its modules, and walking the graph from each of their imports only costs time.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.e2e.ts'],
    rules: { 'import-x/no-cycle': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/texts/**',
      'src/core/format/**',
      'src/testing/**',
      'src/features/*/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...rightToLeftStyles,
        climbingImports,
        ...colourLiterals,
        ...textsAndFormats,
      ],
      'no-restricted-imports': restrictedImports({
        paths: [rawSnackbarPath, rawModalsPath],
        patterns: [persianDigitsImport, rawSnackbarModule, rawModalsModule],
      }),
    },
  },
  {
    // The one place that draws the toolkit's snackbar.
    files: ['src/core/ui/message-bars/kept-clear-snackbar.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports({
        paths: [rawModalsPath],
        patterns: [persianDigitsImport, rawModalsModule],
      }),
    },
  },
  {
    // The places that wrap the toolkit's modals.
    files: [
      'src/core/ui/back-modals.tsx',
      'src/core/ui/back-popper.tsx',
      'src/core/ui/message-bars/confirm-sheet.tsx',
    ],
    rules: {
      'no-restricted-imports': restrictedImports({
        paths: [rawSnackbarPath],
        patterns: [persianDigitsImport, rawSnackbarModule],
      }),
    },
  },
  {
    // A test may draw a bare modal to try back on one that registered nothing.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        paths: [rawSnackbarPath],
        patterns: [rawSnackbarModule],
      }),
    },
  },
  {
    // The theme names the colours; the platform layer sits below it and draws the few pixels it
    // owns (a capture frame, a JPEG's backdrop) itself.
    files: ['src/core/theme/**', 'src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', ...rightToLeftStyles, climbingImports, ...textsAndFormats],
    },
  },
  {
    // Tests compare against plain values.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...rightToLeftStyles, climbingImports] },
  },
  {
    // The themes themselves say which way the page runs.
    files: ['src/core/theme/base-theme.ts', 'src/core/theme/left-to-right.tsx'],
    rules: { 'no-restricted-syntax': ['error', climbingImports, ...textsAndFormats] },
  },
  {
    // One order for imports, kept by \`eslint --fix\`: packages, then the app's own, then nearby.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
);
