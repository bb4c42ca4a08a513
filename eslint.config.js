import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Core modules (.ts outside src/platform; *.ui.ts files are view helpers without JSX) hold the app's behaviour and receive their collaborators:
// no UI framework, no SDKs and no browser globals, so they run and test anywhere.
const CORE_FORBIDDEN_IMPORTS = {
  patterns: [
    { group: ['react', 'react-dom', 'react-dom/*', 'react/*'], message: 'Core modules are framework-free; put views in .tsx files.' },
    { group: ['@mui/*', '@emotion/*'], message: 'Core modules are framework-free; put views in .tsx files.' },
    { group: ['@sentry/*'], message: 'SDKs live behind a contract in src/platform.' },
    { regex: '^firebase(/|$)', message: 'SDKs live behind a contract in src/platform.' },
    { group: ['**/browser', '**/sentry', '**/*.tsx'], message: 'Core modules depend on platform contracts, not implementations.' },
  ],
};
const BROWSER_GLOBALS = [
  'window', 'document', 'navigator', 'location', 'history', 'localStorage', 'sessionStorage', 'fetch',
  'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'XMLHttpRequest',
  'alert', 'performance',
].map((name) => ({ name, message: 'Core modules receive platform services through their constructor.' }));

// Layers point one way: the screens never reach up into the app's shell, and nothing in the app
// imports a screen (the composition root hands the route table to the shell). Its own rule
// instance, so it adds to the core rules instead of replacing them.
const NO_SHELL = { regex: '(^|/)app/shell(/|$)', message: 'Screens build on src/ui and the app core, never on the shell.' };
const NO_SCREENS = { regex: '(^|/)screens(/|$)', message: 'The app never imports screens; main.tsx hands the route table to AppRoot.' };
const layerRule = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  { files: ['src/screens/**/*.{ts,tsx}'], rules: layerRule(NO_SHELL) },
  { files: ['src/app/**/*.{ts,tsx}'], rules: layerRule(NO_SCREENS) },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: layerRule(NO_SHELL, NO_SCREENS) },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.ui.ts', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': ['error', CORE_FORBIDDEN_IMPORTS],
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
    },
  },
);
