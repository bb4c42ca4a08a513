/*
 * Holds the lint configuration and the folder layout of src to their rules. Short source texts are
 * linted under chosen paths by one shared ESLint instance, prepared before the cases run; the path
 * decides which rules apply, so the same code can pass in one place and fail in another. The later
 * suites read the real folders from disk and compare them with the expected file names and with
 * the layer table that the configuration exports. Relative paths start at the working directory,
 * so the run has to begin at the project root.
 */
import { ESLint } from 'eslint';
import { readdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { LAYERS } from '../eslint.config.js';

// Each probe is a file the lint run must reject for one closed hole; the clean probes show that the
// rules leave the allowed forms alone.

const CORE = 'src/ads/probe.ts';
/**
 * The .ui.ts ending sets this path apart from CORE: the probes below expect ResizeObserver to pass
 * here and to fail there, while network and storage access fail in both.
 */
const VIEW_HELPER = 'src/screens/customPage/probe.ui.ts';
const VIEW = 'src/screens/about/Probe.tsx';

let eslint: ESLint;
// The slow first lint happens in this hook under its own 30 second limit, so its cost does not
// count against the time allowed for the first case.
beforeAll(async () => {
  eslint = new ESLint({ cwd: process.cwd() });
  // The first run loads the configuration and the parser.
  await eslint.lintText('export {};', { filePath: CORE });
}, 30_000);

/**
 * Lints the text as if it were stored at filePath. The code comes from the string, so nothing is
 * written to disk and the path serves to select the matching configuration. One text gives one
 * result, hence the single destructured element.
 */
async function errorsOf(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  // Severity 2 is an error and 1 a warning. A rule lowered to a warning therefore drops out here,
  // and its rejecting cases fail. A probe that does not parse also yields severity 2, with a null
  // rule id.
  return result!.messages.filter((message) => message.severity === 2);
}

describe('lint rules', () => {
  it.each([
    ['a view module imported without extension', CORE, "import { AppRoot } from '../app/shell/AppRoot';\nexport { AppRoot };", 'no-restricted-imports'],
    ['a view module imported as .tsx', CORE, "import AboutScreen from '../screens/about/AboutScreen.tsx';\nexport { AboutScreen };", 'no-restricted-imports'],
    ['a view helper', CORE, "import { useIdle } from '../ui/useIdle.ui';\nexport { useIdle };", 'no-restricted-imports'],
    ['a browser implementation', CORE, "import { BrowserHttpClient } from '../platform/http/browser';\nexport { BrowserHttpClient };", 'no-restricted-imports'],
    ['a simulated implementation', CORE, "import { SimulatedFlurry } from '../platform/flurry/simulated';\nexport { SimulatedFlurry };", 'no-restricted-imports'],
    ['a type from React', CORE, "import type { ReactNode } from 'react';\nexport type Node = ReactNode;", 'no-restricted-imports'],
    ['fetch', CORE, "void fetch('/x');", 'no-restricted-globals'],
    ['fetch via globalThis', CORE, "void globalThis.fetch('/x');", 'no-restricted-globals'],
    ['crypto', CORE, 'crypto.getRandomValues(new Uint8Array(4));', 'no-restricted-globals'],
    ['console', CORE, "console.log('x');", 'no-restricted-globals'],
    ['requestIdleCallback', CORE, 'requestIdleCallback(() => {});', 'no-restricted-globals'],
    ['cancelIdleCallback', CORE, 'cancelIdleCallback(1);', 'no-restricted-globals'],
    ['ResizeObserver', CORE, 'new ResizeObserver(() => {});', 'no-restricted-globals'],
    ['IntersectionObserver', CORE, 'new IntersectionObserver(() => {});', 'no-restricted-globals'],
    ['MutationObserver', CORE, 'new MutationObserver(() => {});', 'no-restricted-globals'],
    ['indexedDB', CORE, "indexedDB.open('x');", 'no-restricted-globals'],
    ['caches', CORE, "void caches.open('x');", 'no-restricted-globals'],
    ['window', CORE, 'window.scrollTo(0, 0);', 'no-restricted-globals'],
    ['self', CORE, "self.postMessage('x');", 'no-restricted-globals'],
    ['setTimeout', CORE, 'setTimeout(() => {}, 1);', 'no-restricted-globals'],
    ['localStorage', CORE, "localStorage.getItem('x');", 'no-restricted-globals'],
    ['process', CORE, 'export const mode = process.env.NODE_ENV;', 'no-restricted-globals'],
    ['fetch in a view helper', VIEW_HELPER, "void fetch('/x');", 'no-restricted-globals'],
    ['fetch via window in a view helper', VIEW_HELPER, "void window.fetch('/x');", 'no-restricted-properties'],
    ['fetch via globalThis in a view helper', VIEW_HELPER, "void globalThis.fetch('/x');", 'no-restricted-properties'],
    ['XMLHttpRequest in a view helper', VIEW_HELPER, 'new XMLHttpRequest();', 'no-restricted-globals'],
    ['localStorage in a view helper', VIEW_HELPER, "localStorage.setItem('k', 'v');", 'no-restricted-globals'],
    ['sessionStorage via window in a view helper', VIEW_HELPER, 'window.sessionStorage.clear();', 'no-restricted-properties'],
    ['indexedDB in a view helper', VIEW_HELPER, "indexedDB.open('x');", 'no-restricted-globals'],
    ['navigator.sendBeacon in a view helper', VIEW_HELPER, "navigator.sendBeacon('/x');", 'no-restricted-properties'],
    ['WebSocket in a view helper', VIEW_HELPER, "new WebSocket('wss://example.com/');", 'no-restricted-globals'],
    ['EventSource in a view helper', VIEW_HELPER, "new EventSource('/x');", 'no-restricted-globals'],
    ['fetch in a view', VIEW, "export function Probe() {\n  void fetch('/x');\n  return null;\n}", 'no-restricted-globals'],
    // The layer table: a lower layer never imports a higher one, whatever the depth of the path.
    ['the kernel importing a screen', 'src/core/navigation/probe.ts', "import { decideNavigation } from '../../screens/customPage/linkDecision';\nexport { decideNavigation };", '@typescript-eslint/no-restricted-imports'],
    ['the kernel importing a feature', 'src/core/config/probe.ts', "import { AD_NETWORKS } from '../../ads/networks/adNetworks';\nexport { AD_NETWORKS };", '@typescript-eslint/no-restricted-imports'],
    ['shared views importing a feature', 'src/ui/Probe.tsx', "import { BannerAdSlot } from '../ads/BannerAdSlot';\nexport { BannerAdSlot };", '@typescript-eslint/no-restricted-imports'],
    ['statistics importing ads', 'src/stats/probe.ts', "import type { InterstitialController } from '../ads/interstitials/interstitialController';\nexport type C = InterstitialController;", '@typescript-eslint/no-restricted-imports'],
    ['an ad view importing a screen', 'src/ads/Probe.tsx', "import { PageFrame } from '../screens/frame/PageFrame';\nexport { PageFrame };", '@typescript-eslint/no-restricted-imports'],
    ['the platform importing the kernel', 'src/platform/http/probe.ts', "import { shuffled } from '../../core/random';\nexport { shuffled };", '@typescript-eslint/no-restricted-imports'],
    ['the platform importing a feature', 'src/platform/probe.ts', "import type { Analytics } from '../stats/analytics';\nexport type A = Analytics;", '@typescript-eslint/no-restricted-imports'],
    // Features never import the composition layer (start-up, services, shell, this app's configuration).
    ['a screen importing the shell', 'src/screens/dashboard/Probe.tsx', "import { AppRoot } from '../../app/shell/AppRoot';\nexport { AppRoot };", '@typescript-eslint/no-restricted-imports'],
    ['the ads importing the services', 'src/ads/probe.ts', "import type { AppServices } from '../app/services';\nexport type S = AppServices;", '@typescript-eslint/no-restricted-imports'],
    ['statistics importing the shipped configuration', 'src/stats/probe.ts', "import { buildAppConfig } from '../generated/appConfig';\nexport { buildAppConfig };", '@typescript-eslint/no-restricted-imports'],
    ['shared views importing the shell', 'src/ui/Probe.tsx', "import { NavigatorView } from '../app/shell/NavigatorView';\nexport { NavigatorView };", '@typescript-eslint/no-restricted-imports'],
    ['the shell importing the inspector', 'src/app/shell/Probe.tsx', "import { InspectorShell } from '../../inspector/shell/InspectorShell';\nexport { InspectorShell };", '@typescript-eslint/no-restricted-imports'],
    // Views use the platform through its contracts; the composition root picks the implementations.
    ['a view importing a platform implementation', VIEW, "import { lazyBrowserWebViews } from '../../platform/webView/browser';\nexport { lazyBrowserWebViews };", 'no-restricted-imports'],
    ["a view helper importing an implementation's helper for its type", VIEW_HELPER, "import type { FrameWebViewController } from '../../platform/webView/frameController';\nexport type C = FrameWebViewController;", 'no-restricted-imports'],
    ['a view reading the simulation settings', 'src/inspector/shell/Probe.tsx', "import { parseSimulation } from '../../platform/simulation/settings';\nexport { parseSimulation };", 'no-restricted-imports'],
    ['a DOM type in a platform contract', 'src/platform/adView/types.ts', 'export interface Slot {\n  readonly element: HTMLElement;\n}', '@typescript-eslint/no-restricted-types'],
    ['a DOM event in a platform contract', 'src/platform/webView/types.ts', 'export type OnTouch = (event: TouchEvent) => void;', '@typescript-eslint/no-restricted-types'],
    ['a shell view importing the browser platform', 'src/app/shell/Probe.tsx', "import { createBrowserPlatform } from '../../platform/browserPlatform';\nexport { createBrowserPlatform };", 'no-restricted-imports'],
    // Production code never imports test support.
    ['the test configuration', 'src/ads/probe.ts', "import { testAppConfig } from '../testing/testConfig';\nexport { testAppConfig };", '@typescript-eslint/no-restricted-imports'],
    ['a platform fake', 'src/core/probe.ts', "import { FakeClock } from '../platform/clock/fake';\nexport { FakeClock };", '@typescript-eslint/no-restricted-imports'],
    ['the fake platform from a view', 'src/screens/Probe.tsx', "import { createFakePlatform } from '../platform/fakePlatform';\nexport { createFakePlatform };", '@typescript-eslint/no-restricted-imports'],
    ['test support from inside the platform', 'src/platform/http/probe.ts', "import { settle } from '../../testing/settle';\nexport { settle };", '@typescript-eslint/no-restricted-imports'],
    ['test support from the entry', 'src/main.tsx', "import { settle } from './testing/settle';\nexport { settle };", '@typescript-eslint/no-restricted-imports'],
  ])('rejects %s (%s)', async (_hole, filePath, code, ruleId) => {
    const errors = await errorsOf(filePath, code);
    // Looks for the named rule among the errors, so a probe may break other rules as well. Being
    // rejected by some other rule alone is not enough.
    expect(errors.map((error) => error.ruleId)).toContain(ruleId);
  });

  // These rows carry no rule id, since no error at all is tolerated. They pair with the rejected
  // ones: ResizeObserver is refused in CORE but allowed in the view helper, and the screen reaches
  // the network through platform.http instead of fetch. The screen probe returns null on both
  // branches, yet its condition reads TitleBar, BannerAdSlot and isTop, so none of them is left
  // unused.
  it.each([
    [
      'a core module on contracts, core helpers and standard facilities',
      CORE,
      [
        "import { shuffled } from '../core/random';",
        "import type { Clock } from '../platform/clock/types';",
        "import { hmac } from '@noble/hashes/hmac.js';",
        "import { sha1 } from '@noble/hashes/legacy.js';",
        'export const first = (list: readonly number[], clock: Clock) => shuffled(list, { next: () => (clock.now() % 10) / 10 })[0];',
        "export const address = new URL('./a.html', 'http://app/').searchParams;",
        "export const digest = hmac(sha1, new TextEncoder().encode('k'), new TextEncoder().encode('m'));",
      ].join('\n'),
    ],
    [
      'a view helper on the browser UI',
      VIEW_HELPER,
      [
        'export function watch(element: Element, onChange: () => void): () => void {',
        '  const observer = new ResizeObserver(() => requestAnimationFrame(onChange));',
        '  observer.observe(element);',
        '  return () => observer.disconnect();',
        '}',
      ].join('\n'),
    ],
    [
      'a screen on the shared contexts and the frame',
      'src/screens/dashboard/Probe.tsx',
      [
        "import { useServices } from '../ServicesContext';",
        "import { useRouteScope } from '../../ui/RouteContext';",
        "import { BannerAdSlot } from '../../ads/BannerAdSlot';",
        "import { TitleBar } from '../frame/TitleBar';",
        'export function Probe() {',
        '  const { platform } = useServices();',
        "  void platform.http.get('/x');",
        '  const { isTop } = useRouteScope();',
        '  return TitleBar && BannerAdSlot && isTop ? null : null;',
        '}',
      ].join('\n'),
    ],
    [
      'a view on the platform contracts',
      VIEW,
      [
        "import type { Platform } from '../../platform/platform';",
        "import { NavigationDecision, type WebViewSlot } from '../../platform/webView/types';",
        'export const probe = (platform: Platform, slot: WebViewSlot) => [platform.webViews, slot, NavigationDecision.allow];',
      ].join('\n'),
    ],
  ])('accepts %s', async (_what, filePath, code) => {
    // Comparing the whole list with an empty one, instead of its length, makes a failure print the
    // messages. Warnings do not count, as errorsOf has dropped them.
    expect(await errorsOf(filePath, code)).toEqual([]);
  });
});

describe('the platform folders', () => {
  it('each hold a contract, an implementation and a fake', () => {
    // The folders are read from disk, so a new one under src/platform has to meet this rule as
    // soon as it exists. Loose files beside the folders are skipped.
    const folders = readdirSync('src/platform', { withFileTypes: true }).filter((entry) => entry.isDirectory());
    for (const { name } of folders) {
      const files = readdirSync(`src/platform/${name}`);
      // Of types.ts, fake.ts, browser.ts and browser.test.ts, just browser.ts is left. The first
      // pattern is anchored at both ends, so a name such as fakeHelper.ts would still count as an
      // implementation. A .tsx file does not count.
      const implementations = files.filter((file) => file.endsWith('.ts') && !/^(types|fake)\.ts$|\.test\.ts$/.test(file));
      // The name stands on both sides so that a failed comparison shows which folder is
      // incomplete, along with the part it lacks.
      expect({ name, contract: files.includes('types.ts'), fake: files.includes('fake.ts'), implemented: implementations.length > 0 }).toEqual({
        name,
        contract: true,
        fake: true,
        implemented: true,
      });
    }
  });
});

describe('the layer table', () => {
  // The imported value has no types, so the cast states the row shape: a folder, then the folders
  // listed as lying below it. The order of the rows carries meaning and runs from the lowest layer
  // up.
  const table = LAYERS as [string, string[]][];

  it('names only layers below each row, so the top-level folders form no cycle', () => {
    // When a row can name earlier rows alone, no chain of names can lead back to its start, which
    // is what rules out a cycle.
    table.forEach(([folder, below], row) => {
      // Row 0 gets an empty list and so may name nothing; row 2 may name rows 0 and 1, but neither
      // itself nor a later one.
      const lower = table.slice(0, row).map(([name]) => name);
      // Filtering keeps the offending names, so a failure lists them, with the folder given as the
      // message.
      expect(below.filter((name) => !lower.includes(name)), `src/${folder}`).toEqual([]);
    });
  });

  it('places every top-level folder of src/ except test support', () => {
    const folders = readdirSync('src', { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    // The comparison works both ways: a folder without a row fails, and so does a row without a
    // folder or one entered twice. Both sides are sorted because the table is in layer order; map
    // makes a new array, so sorting does not disturb the table itself.
    expect(folders.filter((name) => name !== 'testing').sort()).toEqual(table.map(([folder]) => folder).sort());
  });
});
