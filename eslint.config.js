import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Core modules (.ts outside src/platform; not tests, test support or *.ui.ts view helpers) hold the
// app's behaviour and receive their collaborators: no UI framework, no SDK, no implementation, no
// view module and no host globals, so they run and test anywhere.
const CORE = 'Core modules are framework-free and receive platform services through their constructor.';
const CORE_FORBIDDEN_IMPORTS = {
  patterns: [
    { group: ['react', 'react-dom', 'react-dom/*', 'react/*'], message: 'Core modules are framework-free; put views in .tsx files.' },
    { group: ['@mui/*', '@emotion/*', 'stylis', 'stylis-plugin-rtl'], message: 'Core modules are framework-free; put views in .tsx files.' },
    { group: ['@sentry/*'], message: 'SDKs live behind a contract in src/platform.' },
    { regex: '^firebase(/|$)', message: 'SDKs live behind a contract in src/platform.' },
    { regex: '(^|/)(browser|simulated|sentry)(\\.ts)?$', message: 'Core modules depend on platform contracts, not implementations.' },
    // Views are PascalCase .tsx modules and view helpers *.ui.ts, however the import is written.
    { regex: '(^|/)[A-Z][^/]*$', caseSensitive: true, message: 'A PascalCase module is a view; core modules never import one.' },
    { regex: '\\.tsx$', message: 'Core modules never import views.' },
    { regex: '\\.ui(\\.ts)?$', message: 'View helpers (*.ui.ts) are for views only.' },
  ],
};
// Every host global (browser and Node alike, and globalThis, the way round the list) except the few
// standard facilities the core uses.
const CORE_ALLOWED_GLOBALS = new Set(['URL', 'URLSearchParams', 'TextEncoder', 'TextDecoder']);
const OTHER_HOST_GLOBALS = ['globalThis', 'process', 'Buffer', 'global', 'setImmediate', 'clearImmediate', 'require', 'module', 'exports', '__dirname', '__filename'];
const CORE_FORBIDDEN_GLOBALS = [...new Set([...Object.keys(globals.browser), ...OTHER_HOST_GLOBALS])]
  .filter((name) => !CORE_ALLOWED_GLOBALS.has(name))
  .map((name) => ({ name, message: CORE }));

// Views (.tsx) and view helpers (*.ui.ts) may use the browser's UI, never its network or storage:
// those go through the platform contracts, so they are faked in tests and seen on the trace.
const NETWORK_AND_STORAGE = ['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource', 'localStorage', 'sessionStorage', 'indexedDB', 'caches'];
const VIEW = 'Network and storage go through the platform contracts (HttpClient, AssetBundle, Preferences).';
const VIEW_FORBIDDEN_GLOBALS = NETWORK_AND_STORAGE.map((name) => ({ name, message: VIEW }));
const VIEW_FORBIDDEN_PROPERTIES = [...NETWORK_AND_STORAGE, 'sendBeacon'].map((property) => ({ property, message: VIEW }));

// Layers point one way: the screens never reach up into the app's shell, and nothing in the app,
// the ads or the engagement views imports a screen (the composition root hands the route table to
// the shell; screens place the ad views). Its own rule instance, so it adds to the core rules
// instead of replacing them.
const NO_SHELL = { regex: '(^|/)app/shell(/|$)', message: 'Screens build on src/ui and the app core, never on the shell.' };
const NO_SCREENS = { regex: '(^|/)screens(/|$)', message: 'Only the composition root imports screens; main.tsx hands the route table to AppRoot.' };
const layerRule = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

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
  { files: ['src/{ads,engagement,stats}/**/*.{ts,tsx}'], ignores: TESTS, rules: layerRule(NO_SHELL, NO_SCREENS) },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.ui.ts', ...TESTS],
    rules: {
      'no-restricted-imports': ['error', CORE_FORBIDDEN_IMPORTS],
      'no-restricted-globals': ['error', ...CORE_FORBIDDEN_GLOBALS],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ui.ts'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', ...VIEW_FORBIDDEN_GLOBALS],
      'no-restricted-properties': ['error', ...VIEW_FORBIDDEN_PROPERTIES],
    },
  },
);
