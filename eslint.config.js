import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './lint/folder-layers.js';
import { packageLayers } from './lint/package-layers.js';

// A log call may never name a token, a password or a secret: not as an argument, not as a field.
const SECRET_NAME = '/token|password|secret/i';
const LOG_CALLEES = [
  "CallExpression[callee.object.name='console']",
  'CallExpression[callee.name=/^(MyLogger|consoleLog|logError|logInfo|logWarning)$/]',
];
const secretLogRules = LOG_CALLEES.flatMap((callee) => [
  {
    selector: `${callee} > Identifier[name=${SECRET_NAME}]`,
    message: 'Log calls must not name tokens, passwords or secrets.',
  },
  {
    selector: `${callee} MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
    message: 'Log calls must not name tokens, passwords or secrets.',
  },
  {
    selector: `${callee} TemplateLiteral Identifier[name=${SECRET_NAME}]`,
    message: 'Log calls must not name tokens, passwords or secrets.',
  },
]);

// The hosted project's SDK is reached only through the platform package's firebase entry, and
// that entry only from firebase mode's start-up, so local builds hold no SDK code.
const hostedSdkImports = [
  {
    regex: '^firebase(/|$)',
    message: 'Use the adapters of @plumo/platform/firebase.',
  },
  {
    group: ['@plumo/platform/firebase', '**/platform/src/firebase/**'],
    message:
      'Only firebase mode start-up (packages/app/src/firebase-mode) imports the SDK adapters.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-restricted-syntax': ['error', ...secretLogRules],
      'no-restricted-imports': ['error', { patterns: hostedSdkImports }],
    },
  },
  {
    // Firebase mode's start-up is the only importer of the adapters' entry.
    files: ['packages/app/src/firebase-mode/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [hostedSdkImports[0]] }] },
  },
  {
    // The SDK adapters and their tests are the only code that touches the SDK itself.
    files: [
      'packages/platform/src/firebase/**',
      'packages/platform/src/services/*.test.ts',
      'packages/platform/test/**',
      'packages/app/src/firebase-mode/*.test.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Inside a package, imports run down its layers only (the table and how to read it: README).
    files: ['packages/*/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/folder-layers': ['error', { packages: packageLayers }] },
  },
);
