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
// Views reach the platform through its contracts only (the types files and platform.ts); which
// implementation serves a contract is the composition root's choice (src/main.tsx). freshImport is
// no implementation: the lazy screens share it with the web view's lazy code.
const VIEW_FORBIDDEN_IMPORTS = {
  patterns: [
    {
      regex: '^(\\.\\.?/)+platform/(?!(platform|freshImport)(\\.ts)?$)(?![^/]+/types(\\.ts)?$)',
      message: 'Views use the platform through its contracts (a types file, platform.ts), never an implementation.',
    },
  ],
};

// The browser's document and its events, which no platform contract names.
const DOM_TYPES = ['Node', 'Element', 'HTMLElement', 'HTMLIFrameElement', 'HTMLDivElement', 'SVGElement', 'Document', 'Window', 'WindowProxy', 'Event', 'EventTarget', 'MouseEvent', 'TouchEvent', 'PointerEvent', 'KeyboardEvent', 'MessageEvent', 'Location', 'History', 'Storage', 'ShadowRoot'];
const CONTRACT_FORBIDDEN_TYPES = Object.fromEntries(
  DOM_TYPES.map((name) => [name, 'Contracts name no DOM type: hand the platform an opaque slot type and let each host cast it.']),
);

// Tests and test support (src/testing, the platform's fakes); production code never imports them.
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.test-d.ts', 'src/testing/**', 'src/platform/fakePlatform.ts', 'src/platform/*/fake.ts'];
const NO_TEST_SUPPORT = [
  { regex: '(^|/)testing(/|$)', message: 'Production code never imports test support.' },
  { regex: '(^|/)(fake|fakePlatform)(\\.ts)?$', message: 'Production code never imports test fakes.' },
];

// The layers, bottom up: who may import whom among the top-level folders of src/. A folder imports
// only the folders its row names (and itself), so the folders form no cycle. Test support and tests
// are outside the table: they may reach anything, and no production module reaches them.
export const LAYERS = [
  // Platform contracts and their implementations: the bottom, on nothing of the app.
  ['platform', []],
  // Kernel: the configuration model, navigation core, random draws, theme derivation, locale.
  ['core', ['platform']],
  // Views every feature may build on: theme views, the frame, locale and route contexts.
  ['ui', ['core', 'platform']],
  // Features.
  ['stats', ['core', 'platform']],
  ['engagement', ['ui', 'core', 'platform']],
  ['ads', ['stats', 'ui', 'core', 'platform']],
  ['screens', ['ads', 'engagement', 'stats', 'ui', 'core', 'platform']],
  // Composition: this app's configuration, the offline worker, start-up, services and shell.
  ['generated', ['core']],
  ['offline', ['platform']],
  ['app', ['screens', 'ads', 'engagement', 'stats', 'ui', 'core', 'platform']],
  // The preview inspector frames the composed app (and makes the rate prompt due on request).
  ['inspector', ['app', 'ads', 'engagement', 'stats', 'ui', 'core', 'platform']],
  // The web view's host document on the pages' origin: the web view and the offline worker.
  ['webViewHost', ['offline', 'platform']],
];
// The documents' entries: composition roots, which pick the implementations and touch the host.
const ENTRIES = ['src/main.tsx', 'src/webViewHost/main.ts'];
const TOP_FOLDERS = LAYERS.map(([folder]) => folder);
const layerRules = LAYERS.map(([folder, below]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: TESTS,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          ...TOP_FOLDERS.filter((other) => other !== folder && !below.includes(other)).map((other) => ({
            regex: `^(\\.\\./)+${other}(/|$)`,
            message: `src/${folder} may import only ${[folder, ...below].map((f) => `src/${f}`).join(', ')} (the layer table in eslint.config.js).`,
          })),
          ...NO_TEST_SUPPORT,
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public', 'android'] },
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
  ...layerRules,
  {
    // The app's entry may import every layer, never test support.
    files: ['src/main.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: NO_TEST_SUPPORT }] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.ui.ts', ...ENTRIES, ...TESTS],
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
  {
    files: ['src/**/*.tsx', 'src/**/*.ui.ts'],
    ignores: ['src/platform/**', ...ENTRIES, ...TESTS],
    rules: { 'no-restricted-imports': ['error', VIEW_FORBIDDEN_IMPORTS] },
  },
  {
    // Contracts are host-neutral: a device shell implements them without a browser document.
    files: ['src/platform/*/types.ts'],
    rules: { '@typescript-eslint/no-restricted-types': ['error', { types: CONTRACT_FORBIDDEN_TYPES }] },
  },
);
