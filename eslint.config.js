import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const noMarkupFromStrings = [
  {
    selector: "AssignmentExpression[left.property.name='innerHTML']",
    message: 'Build elements; never assign markup.',
  },
  {
    selector: "AssignmentExpression[left.property.name='outerHTML']",
    message: 'Build elements; never assign markup.',
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Build elements; never insert markup.',
  },
  {
    selector: "CallExpression[callee.property.name='createContextualFragment']",
    message: 'Build elements; never parse markup.',
  },
  {
    selector: "CallExpression[callee.object.name='document'][callee.property.name='write']",
    message: 'Never write markup.',
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'bench/results/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // the rules below need the types: every file is read through the tsconfig that checks it
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.sw.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      'no-restricted-syntax': ['error', ...noMarkupFromStrings],
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['test/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      // fakes and page scripts stand in for async ports: an async body with nothing to await is their plain form
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      // page scripts keep the browser's own methods to call them back with .call(this)
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  // the benchmark's scripts are plain JavaScript outside every tsconfig: linted without types
  { files: ['bench/**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
