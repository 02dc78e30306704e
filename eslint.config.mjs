// Lint rules for the whole tree. TypeScript files are checked with type information, so that a promise
// nobody awaits or handles, or a promise handed to a place that expects a plain callback, is an error.
// Formatting is Prettier's job (npm run format:check), not ESLint's.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  // What .gitignore keeps out of the repository: installs, builds, native projects, data and reports.
  globalIgnores([
    'node_modules/',
    'dist/',
    'dist-e2e/',
    'dist-e2e-tabs/',
    'web-build/',
    'android/',
    'ios/',
    '.expo/',
    '.jest-cache/',
    'bench/out/',
    'e2e/artifacts/',
    'backend-dev/.data/',
  ]),
  js.configs.recommended,
  {
    // Node scripts: the CI helpers, the browser-test runner, the benchmarks.
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        performance: 'readonly',
        AbortController: 'readonly',
      },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended, reactHooks.configs.flat.recommended],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Type-aware: a promise that nobody awaits or handles loses its failure; one handed to a prop that
      // expects a plain callback (onPress, a listener) fails unseen.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    rules: {
      // A variable that a closure reads before its one assignment cannot be const.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
    },
  },
  {
    // Jest's module factories and the bundler's image imports need `require`.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'assets/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Suites and their helpers read JSON replies of any shape.
    files: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/testing/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The stand-in is a Node program: its `use…` functions are no React hooks.
    files: ['backend-dev/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // `useTestStandIn` starts a stand-in for a whole suite at the top of a `describe`; it is named like a
    // hook but is none, so the rule that guards hook calls does not fit the suites.
    files: ['**/*.test.{ts,tsx}', 'backend-dev/testing.ts', 'app/pseudoLocaleCheck.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
