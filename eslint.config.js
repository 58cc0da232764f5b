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

// The layers of src/, lowest first: core and state know nothing above them, the symbol library knows
// no view, the shell knows no topic, and only the composition root (main.tsx) knows the topics.
// Imports are matched by their text: a relative path that climbs into a folder (`../symbols`,
// `../../shell/view/live`) or a package name.
const into = (folder) => ({
  regex: `^(\\.\\./)+${folder}(/|$)`,
  message: `This layer may not import ${folder}/.`,
});
const anyPackage = { regex: '^[^.]', message: 'This layer imports no package.' };
const preact = { regex: '^preact(/|$)', message: 'The symbol library draws no view: no Preact here.' };
const topics = { regex: '^(\\.\\.?/)+topics(/|$)', message: 'Only src/main.tsx imports topics/.' };
const layers = [
  {
    files: ['src/core/**'],
    patterns: [into('symbols'), into('shell'), topics, into('services'), anyPackage],
  },
  {
    files: ['src/state/**'],
    patterns: [into('core'), into('symbols'), into('shell'), topics, into('services'), anyPackage],
  },
  { files: ['src/symbols/**'], patterns: [into('shell'), topics, into('services'), preact] },
  // The symbols' leads and sizes, which the layouts' plain logic may import: figures only.
  {
    files: ['src/symbols/geometry.ts'],
    patterns: [{ regex: '.', message: 'The geometry imports nothing.' }],
  },
  { files: ['src/shell/**', 'src/services.ts'], patterns: [topics] },
  // The screens' plain logic (the own function's parser, minimizer, map and layout; the own
  // circuit's document, edits, undo stack, router and share code) is held like the core: plain
  // TypeScript that imports nothing but its own modules, the core and the symbols' geometry.
  ...['ownFunction', 'ownCircuit'].map((screen) => ({
    files: [`src/topics/${screen}/logic/**`],
    patterns: [
      { regex: '^(\\.\\./)+symbols(/(?!geometry$)|$)', message: 'This layer imports only symbols/geometry.' },
      into('shell'),
      topics,
      into('services'),
      anyPackage,
      {
        regex: '^\\.\\./(?!\\.\\./\\.\\./(core/|symbols/geometry$))',
        message: "The plain logic imports only its own modules, the core and the symbols' geometry.",
      },
    ],
  })),
];
// What only a view may reach: a module below the shell runs the same in node as in a browser.
const domGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'requestAnimationFrame',
  'getComputedStyle',
  'matchMedia',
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
  ...layers.map(({ files, ignores = [], patterns }) => ({
    files: files.map((f) => (f.endsWith('/**') ? `${f}/*.{ts,tsx}` : f)),
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })),
  {
    files: [
      'src/core/**/*.{ts,tsx}',
      'src/state/**/*.{ts,tsx}',
      'src/symbols/**/*.{ts,tsx}',
      'src/topics/ownFunction/logic/**/*.{ts,tsx}',
      'src/topics/ownCircuit/logic/**/*.{ts,tsx}',
    ],
    rules: { 'no-restricted-globals': ['error', ...domGlobals] },
  },
);
