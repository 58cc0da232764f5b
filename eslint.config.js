import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Markup from strings and code from strings are never needed here: every view is built with
// Preact elements, so the sinks that could turn text into markup or code are banned outright.
const bannedSinks = [
  {
    selector: "MemberExpression[property.name='innerHTML']",
    message: 'Build elements with Preact, not innerHTML.',
  },
  {
    selector: "MemberExpression[property.name='outerHTML']",
    message: 'Build elements with Preact, not outerHTML.',
  },
  {
    selector: "MemberExpression[property.name='insertAdjacentHTML']",
    message: 'Build elements with Preact, not insertAdjacentHTML.',
  },
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'No markup from strings.' },
  { selector: "Property[key.name='dangerouslySetInnerHTML']", message: 'No markup from strings.' },
  { selector: "CallExpression[callee.name='eval']", message: 'No code from strings.' },
  { selector: "NewExpression[callee.name='Function']", message: 'No code from strings.' },
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'playwright-report/', 'test-results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // With noUncheckedIndexedAccess, an index known to be in range is asserted with `!`.
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...bannedSinks],
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
);
