// Lint: typescript-eslint with type information, the hooks rules, import order, no cycles and the
// layer rules (which floor may import which, README "How it is put together").
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Each zone: the files of `target` import nothing from `from` (type imports included). A
 * lower floor that must tell a higher one something offers an event or a callback.
 */
export const LAYER_ZONES = [
  {
    target: './src/utils',
    from: ['./src/api', './src/stores', './src/app', './src/navigation', './src/screens', './src/health', './src/components', './src/catalogue', './src/i18n', './src/storage'],
    message: 'utils is the lowest floor: it imports from no other folder of the app but the platform facilities.',
  },
  {
    target: './src/platform',
    from: ['./src/api', './src/stores', './src/app', './src/navigation', './src/screens', './src/health', './src/components'],
    message: 'platform sits below the API, the stores, navigation, health and the screens.',
  },
  {
    target: './src/api',
    from: ['./src/stores', './src/app', './src/screens', './src/health', './src/components'],
    message: 'The transports report (sessionInvalidation); the stores and the app act.',
  },
  {
    target: './src/catalogue',
    from: ['./src/api', './src/stores', './src/app', './src/screens', './src/health', './src/components', './src/notifications'],
    message: 'The catalogue is data below the stores and the UI kit: it names stores, routes and pictures, and imports none of their floors.',
  },
  {
    target: './src/navigation',
    from: ['./src/api', './src/stores', './src/app', './src/screens', './src/health', './src/components', './src/notifications'],
    message: 'Navigation sits below the API and the stores: a route parameter type is declared with the routes.',
  },
  {
    target: './src/storage',
    from: ['./src/api', './src/stores', './src/app', './src/navigation', './src/screens', './src/health', './src/components', './src/catalogue', './src/notifications'],
    message: 'storage sits below the transports: it keeps records, and neither calls nor reports to anything above it.',
  },
  {
    target: './src/notifications',
    from: ['./src/stores', './src/app', './src/screens', './src/components'],
    message: 'The notifications sit below the stores: they declare what they use of a store, and the app hands it over.',
  },
];

/** devserver/ is a test fixture: nothing in src/ reaches it but the test helpers. */
export const FIXTURE_ZONE = {
  target: './src/!(test)/**/*',
  from: './devserver',
  message: 'devserver/ is a test fixture: reach it through src/test.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/screenshots/**', 'bench/**/dist/**', 'coverage/**'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // The classic hooks rules; the React Compiler rules do not apply (the app is not compiled by it).
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A cycle runs through our own files: the packages' import graphs are not walked.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-duplicates': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'never',
          alphabetize: { order: 'ignore' },
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // The floors: imports run downward only.
      'import-x/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, FIXTURE_ZONE] }],
    },
  },
  {
    // Tests read loosely typed answers (JSON, DOM) and pass mocks around: the type-safety
    // rules about `any` would only add casts there. Test helpers named use… are not hooks.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // A test may draw on a higher floor (a transport's test against the stores that use
    // it); nothing shipped depends on a test. The stand-in still comes through src/test.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [FIXTURE_ZONE] }] },
  },
  {
    // The app's diagnostics go through `diagnosticConsole`, which a test can silence or
    // read; the tools around the app (journeys, benchmarks, scripts) print as they like.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/diagnostics/diagnosticConsole.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The unit tests run in jsdom, plain JavaScript ones too.
    files: ['**/*.test.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
