/*
 * Sets up linting for the whole tree and adds a rule of its own that guards the architecture. The
 * rule turns each relative import into a path from the root and compares it with the importing
 * file: shipped code stays away from test code, imports do not climb the floors, and a feature
 * reaches another only where `featureKits` lists it. The tables at the top hold the policy, so a
 * new folder or kit is declared there and the rule's code stays as it is.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import path from 'node:path';

/**
 * Taken from the working directory, so the rule's paths fit only when ESLint runs from the
 * project's root.
 */
const root = path.resolve('.');

// Floors of the source tree, lowest first: a module imports only from its own floor or below.
// Inside shared the floors are support and l10n, data, services, navigation, views, container.
const floors = [
  ['src/platform', 0],
  ['src/shared/support', 1], ['src/shared/l10n', 1], ['src/shared/data', 2], ['src/shared/services', 3],
  ['src/shared/navigation', 4], ['src/shared/views', 5], ['src/shared/container', 6], ['src/shared', 1],
  ['src/features', 7], ['src/app', 8],
];

// The kits a feature may use beside the shared floors; no other feature imports another.
const featureKits = { river: ['chart', 'map'], section: ['chart', 'map'], gauge: ['chart', 'map'], contributions: ['map'] };

// Code that only tests may import.
const testOnly = ['src/testing', 'dev-server'];

/**
 * Whatever lies outside `src/` counts as test code here, so scripts and build files are exempt
 * from the boundaries too.
 */
const isTestFile = (file) => /\.(test|e2e)\.tsx?$/.test(file) || file.startsWith('src/testing/') || !file.startsWith('src/');

/**
 * The first match wins, so the folders inside shared must stand before `src/shared` itself:
 * `src/shared/views/x` gets 5, while a folder without an entry of its own gets 1. Paths outside
 * the table give undefined and are not checked.
 */
function floorOf(rel) {
  const found = floors.find(([dir]) => rel === dir || rel.startsWith(`${dir}/`));
  return found?.[1];
}

/**
 * `src/features/river/Page.tsx` gives "river".
 */
const featureOf = (rel) => (rel.startsWith('src/features/') ? rel.split('/')[2] : undefined);

const boundaryRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      upward: '{{from}} must not import from {{to}}: imports go down the floors (platform <- shared <- features <- app).',
      feature: 'The {{from}} feature must not import the {{to}} feature; only the declared kits may be shared.',
      testOnly: 'Shipped code must not import {{to}}: only tests and src/testing may.',
    },
  },
  create(context) {
    const from = path.relative(root, context.filename).split(path.sep).join('/');
    const fromFloor = floorOf(from);
    const fromTest = isTestFile(from);
    // Static imports, re-exports and dynamic imports all tie one module to another.
    const check = (node) => {
      const specifier = node.source?.value;
      // An export without a source, a computed dynamic import and a package name all end here.
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = path.relative(root, path.resolve(path.dirname(context.filename), specifier)).split(path.sep).join('/');
      const report = (messageId) => context.report({ node, messageId, data: { from, to } });
      // The target is the specifier as written, often without an extension, so the pattern accepts
      // both `x.test` and `x.test.ts`.
      if (!fromTest && (testOnly.some((dir) => to === dir || to.startsWith(`${dir}/`)) || /\.(test|e2e)(\.tsx?)?$/.test(to))) {
        report('testOnly');
        // Ends the check, so a forbidden test import is reported once and not also as an upward
        // one.
        return;
      }
      if (fromFloor === undefined || fromTest) return;
      const toFloor = floorOf(to);
      // Equal floors pass. A file in `src/shared/data` (2) importing from `src/shared/views` (5)
      // is reported; the other direction is fine.
      if (toFloor !== undefined && toFloor > fromFloor) report('upward');
      const fromFeature = featureOf(from);
      const toFeature = featureOf(to);
      // Features share floor 7, so the check above lets them import each other and this one has to
      // stop it. River may import chart, but not section; a feature without an entry may import no
      // other.
      if (fromFeature && toFeature && fromFeature !== toFeature && !(featureKits[fromFeature] ?? []).includes(toFeature)) {
        context.report({ node, messageId: 'feature', data: { from: fromFeature, to: toFeature } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, tree: { rules: { boundaries: boundaryRule } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.mjs', '.js', '.d.mts'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'tree/boundaries': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Colours are named once, in the palette; views take them from there or from the theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/views/theme/palette.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': ['error',
        { selector: String.raw`Literal[value=/#[0-9a-fA-F]{3,8}\b|rgba?\(/]`, message: 'Name the colour in src/shared/views/theme/palette.ts.' },
        { selector: String.raw`TemplateElement[value.raw=/#[0-9a-fA-F]{6,8}\b|rgba?\(/]`, message: 'Name the colour in src/shared/views/theme/palette.ts.' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
