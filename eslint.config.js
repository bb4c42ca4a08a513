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
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.ui.ts', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': ['error', CORE_FORBIDDEN_IMPORTS],
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
    },
  },
);
