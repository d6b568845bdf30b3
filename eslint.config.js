/*
 * Builds the lint setup as a flat list that ESLint reads top to bottom: shared presets first, then
 * blocks that add or relax rules for narrower sets of files. For one file the options of all
 * matching blocks are merged, and where two blocks set the same rule the later one wins. So
 * fake-server/main.ts first gets no-console as an error from the TypeScript block, then has it
 * switched off by the last one. The layer rule comes from a local plugin and runs beside the cycle
 * rule, which covers what a one-way order cannot see inside a layer.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { layersPlugin } from './eslint-rules/layers.js';

/**
 * Keep the exceptions below the rules they relax; moved above, they would be overridden. A second
 * block setting no-restricted-imports or no-restricted-syntax for the same files would replace the
 * earlier options, not extend them, so new patterns belong in the existing lists. The promise
 * rules need type information, so a folder added to them needs the projectService option too. The
 * first object holds nothing but ignores, which takes those folders out of linting altogether; a
 * files key beside it would limit the ignores to that object.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*/**', 'screenshots', 'node_modules', 'public', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // the type-aware rules: no promise left unhandled, none where a plain callback is expected
    files: ['src/**/*.{ts,tsx}', 'fake-server/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // no import cycle, lazy imports included; the layers point one way
    files: ['src/**/*.{ts,tsx}', 'fake-server/**/*.ts'],
    plugins: { 'import-x': importX, layers: layersPlugin },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'layers/boundaries': 'error',
    },
  },
  {
    // production code never imports test tooling or the fake server
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/fake-server/**', '../fake-server', '*/fake-server'], message: 'Only tests and npm start use the fake server.' },
            { group: ['msw', 'msw/*', 'vitest', '@testing-library/*'], message: 'Test tooling stays out of app code.' },
          ],
        },
      ],
    },
  },
  {
    // screens load through retryableLazy: React's lazy keeps a failed import for good
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/retryableLazy.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
          message: 'Load screens with retryableLazy (src/core/retryableLazy.tsx); React.lazy never retries a failed import.',
        },
        {
          selector: "MemberExpression[object.name='React'][property.name='lazy']",
          message: 'Load screens with retryableLazy (src/core/retryableLazy.tsx); React.lazy never retries a failed import.',
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'fake-server/main.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
);
