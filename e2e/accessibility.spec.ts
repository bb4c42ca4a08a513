/*
 * Puts the app into a series of states, one test per state, and runs axe on each. A case's open
 * function drives a fresh page there and waits until the content shows; the loop at the end then
 * collects axe's findings, drops those the app cannot mend and expects none to be left. The colour
 * pairs found short of contrast must also equal the case's own list, so a configured pair that
 * disappears fails the test just as a new one does. The validator's warnings are read beforehand
 * and shared by the tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { consentForm, interstitial, openD1ForAds, passThreshold, tapTile } from './support/ads';
import { CUSTOM_PAGE_1, D1, NO_ADS, openApp, topScreen, webViewUrl } from './support/app';
import { axeFindings, type AxeFinding } from './support/axe';
import { contrastWarnings } from './support/configWarnings';
import { FIRST_START, DAY_MS, expectDialogOnNextScreen, firstStart, rateDialog } from './support/ratePrompt';
import { webViewContent } from './support/webView';

/** The amber title bar of the custom pages: white text the builder chose, reported as a warning. */
const AMBER_TITLE_BAR = '#ffffff on #f8bf32';

interface Case {
  readonly name: string;
  /**
   * Resolves only once the state is on screen. Axe runs straight after it, so content that arrived
   * later would go unchecked; each opener therefore ends with a waiting expectation.
   */
  readonly open: (page: Page) => Promise<void>;
  /** The configured colour pairs axe finds short of contrast here. */
  readonly configuredContrast: readonly string[];
}

const CASES: readonly Case[] = [
  {
    name: 'D0, the start page without a title bar, with its banner',
    open: async (page) => {
      await openApp(page);
      await expect(topScreen(page).getByRole('region', { name: 'Advertisement' }).getByRole('button', { name: 'AdMob banner ad' })).toBeVisible();
    },
    configuredContrast: [],
  },
  {
    name: 'a dashboard with a title bar and a native ad',
    open: async (page) => {
      await openApp(page, { route: D1 });
      await expect(topScreen(page).getByRole('region', { name: 'Advertisement' }).getByRole('button')).toBeVisible();
    },
    configuredContrast: [],
  },
  {
    name: 'a custom page with its banner',
    open: async (page) => {
      await openApp(page, { route: CUSTOM_PAGE_1 });
      await expect(topScreen(page).getByRole('region', { name: 'Advertisement' }).getByRole('button')).toBeVisible();
      await expect(webViewContent(topScreen(page)).getByRole('heading', { level: 1 })).toBeVisible();
    },
    configuredContrast: [AMBER_TITLE_BAR],
  },
  {
    name: 'a linked file screen',
    open: async (page) => {
      await openApp(page, { route: CUSTOM_PAGE_1, query: [NO_ADS] });
      await webViewContent(topScreen(page)).getByRole('link', { name: /Specs in a new page/ }).click();
      // The address is polled first because the document the link was on has a level 1 heading
      // too: the heading check alone could pass before the linked file is there.
      await expect.poll(() => webViewUrl(page)).toMatch(/\/more\.html$/);
      await expect(webViewContent(topScreen(page)).getByRole('heading', { level: 1 })).toBeVisible();
    },
    configuredContrast: [AMBER_TITLE_BAR],
  },
  {
    name: 'About',
    open: async (page) => {
      await openApp(page, { route: '/about' });
      await expect(topScreen(page).getByRole('region', { name: 'About page' })).toBeVisible();
    },
    configuredContrast: [],
  },
  {
    name: 'the open drawer',
    open: async (page) => {
      await openApp(page, { query: [NO_ADS] });
      await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).focus();
      await page.keyboard.press('Enter');
      // Visibility alone ignores the viewport, so a button placed beside the screen would pass it;
      // this waits until the button really lies within the screen.
      await expect(page.getByRole('navigation', { name: 'Navigation drawer' }).getByRole('button', { name: 'About' })).toBeInViewport();
    },
    configuredContrast: [],
  },
  {
    name: 'the interstitial',
    open: async (page) => {
      await openD1ForAds(page);
      await passThreshold(page);
      await tapTile(page);
      await expect(interstitial(page)).toBeVisible();
    },
    configuredContrast: [],
  },
  {
    name: 'the consent form',
    open: async (page) => {
      await openApp(page, { query: ['consent=required', NO_ADS] });
      await expect(consentForm(page)).toBeVisible();
    },
    configuredContrast: [],
  },
  {
    name: 'the rate prompt',
    open: async (page) => {
      await firstStart(page);
      await expectDialogOnNextScreen(page, FIRST_START + 2 * DAY_MS);
      await expect(rateDialog(page).getByRole('button', { name: 'NO THANKS' })).toBeInViewport();
    },
    configuredContrast: [],
  },
];

/**
 * What the app cannot mend: a configured colour pair the validator warns the builder about, and a
 * banner's own content (a test banner names itself "AdMob banner ad" by contract, whatever lines
 * its creative shows).
 */
function outsideTheApp(finding: AxeFinding, warnings: readonly string[]): boolean {
  if (finding.rule === 'label-content-name-mismatch') return finding.inBanner;
  // All three conditions must hold. A finding on "#ffffff on #f8bf32" is excused only if axe's
  // pair is a configured one and some warning contains exactly that text; a finding without
  // colours is not excused.
  return finding.rule === 'color-contrast' && finding.configured && warnings.some((w) => finding.colours !== undefined && w.includes(finding.colours));
}

let warnings: string[];
// Playwright runs this once per worker process, before its first test, so the tests of one worker
// share the result.
test.beforeAll(async () => {
  warnings = await contrastWarnings();
});

for (const { name, open, configuredContrast } of CASES) {
  test(`axe finds nothing on ${name} but configured colours the validator reports`, async ({ page }) => {
    await open(page);
    const findings = await axeFindings(page);
    expect(findings.filter((f) => !outsideTheApp(f, warnings))).toEqual([]);
    const contrast = findings.flatMap((f) => (f.rule === 'color-contrast' ? [f.colours] : []));
    // Several elements can share one pair, so repeats are folded first. The order still counts:
    // pairs are compared in the order axe first met them.
    expect([...new Set(contrast)]).toEqual(configuredContrast);
  });
}
