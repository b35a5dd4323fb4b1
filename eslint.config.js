// ESLint loads this file as a CommonJS module in Node.
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// The folders of src/ in layers: each may import the ones before it at run
// time, never the ones after it. Type-only imports may point anywhere (the
// hooks need the store's state type); tests, their fixtures and the type
// checks may import anything.
const layers = [
  ['core'],
  ['navigation'],
  ['components'],
  ['exhibitors'],
  ['companies', 'info'],
  ['maps'],
  ['visit'],
  ['root'],
  ['webStandIns'],
];

const tests = [
  '**/__tests__/**',
  '**/__fixtures__/**',
  '**/__typechecks__/**',
  'src/test-support/**',
  'e2e/**',
];

// A folder is reached as `../folder/` or through the `@/folder/` alias.
const layerRules = layers.flatMap((folders, index) => {
  const above = layers.slice(index + 1).flat();
  return folders.map((folder) => {
    const beside = folders.filter((other) => other !== folder);
    return {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      ignores: tests,
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(?:(?:\\.\\./)+|@/)(${[...above, ...beside].join('|')})(/|$)`,
                allowTypeImports: true,
                message: 'Runtime imports point down the layers of src/ (see eslint.config.js).',
              },
            ],
          },
        ],
      },
    };
  });
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector and useAppDispatch from src/core/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A function that fulfils a promise-returning contract (a platform
      // sibling, the benchmark runner) stays async without awaiting, so that
      // a throw becomes a rejection.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Tests read values that their libraries type as `any` (the props of a
    // rendered element, a reply's JSON, jest's asymmetric matchers) and hand
    // methods to expect() and jest.mocked() to inspect them, never to call.
    files: tests,
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  ...layerRules,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Playwright fixtures hand values on through a function named `use` and
    // must destructure their (empty) dependencies.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/core/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
