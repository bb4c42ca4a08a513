import { expect, test } from '@playwright/test';
import { D1, stubStatsHost, topScreen } from './support/app';
import { TILE, TILE_PAGE, expectTappedPage, pinRandom, tapTile } from './support/ads';
import { emitNative, installFakeNativeBridge, nativeCalls } from './support/fakeNativeBridge';

const hardwareBack = (page: import('@playwright/test').Page) => emitNative(page, 'App', 'backButton', { canGoBack: false });

test.describe('the Android shell', () => {
  test('on a fake native bridge: starts on the device plug-ins, holds a tile tap for an interstitial, goes back with the hardware button and exits', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => void (message.type() === 'error' && problems.push(message.text())));
    await installFakeNativeBridge(page);
    await pinRandom(page);
    await stubStatsHost(page);
    await page.goto(`./#${D1}`);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);

    // Start-up went through the plug-ins: the API level, consent, the SDK start, an interstitial loaded.
    await expect
      .poll(() => nativeCalls(page, 'AdMob'))
      .toEqual(expect.arrayContaining(['requestConsentInfo', 'initialize', 'prepareInterstitial']));
    expect(await nativeCalls(page, 'Device')).toContain('getInfo');
    expect(await nativeCalls(page, 'Preferences')).toEqual(expect.arrayContaining(['configure', 'keys']));
    // No native ads on Android: the card removes itself.
    await expect(topScreen(page).getByRole('region', { name: 'Advertisement' }).filter({ has: page.getByRole('button', { name: 'Install' }) })).toHaveCount(0);

    // Two navigations without an ad reach the pinned threshold; the hardware back closes the page,
    // and the banner overlay goes with its strip.
    await tapTile(page);
    await expectTappedPage(page);
    await expect.poll(() => nativeCalls(page, 'AdMob')).toContain('showBanner');
    await hardwareBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    await expect.poll(() => nativeCalls(page, 'AdMob')).toContain('removeBanner');

    // The next tap is held by the interstitial until the device says it was dismissed.
    await tapTile(page);
    await expect.poll(() => nativeCalls(page, 'AdMob')).toContain('showInterstitial');
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    await emitNative(page, 'AdMob', 'interstitialAdImpression');
    await emitNative(page, 'AdMob', 'interstitialAdDismissed');
    await expectTappedPage(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', TILE_PAGE);

    // Back to D1, then back on the only page leaves the app.
    await hardwareBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    await expect(topScreen(page).getByRole('button', { name: TILE, exact: true })).toBeVisible();
    expect(await nativeCalls(page, 'App')).not.toContain('exitApp');
    await hardwareBack(page);
    await expect.poll(() => nativeCalls(page, 'App')).toContain('exitApp');
    expect(problems).toEqual([]);
  });

  test("the browser's start loads none of the shell's code", async ({ page }) => {
    await stubStatsHost(page);
    await page.goto(`./#${D1}`);
    await expect(topScreen(page)).toHaveAttribute('data-route', D1);
    // Capacitor's core sets its global as soon as any of its packages loads.
    expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
  });
});
