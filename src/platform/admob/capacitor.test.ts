/*
 * Drives the Capacitor AdMob adapter through a recorded plug-in whose events the tests emit by
 * hand. Calls go from the app's side (set-up steps, interstitials, banners, natives) into mocks,
 * and answers come back as promise results or as events. The plug-in's events name no ad, so much
 * of what is checked is that the right ad hears each one, once, and not after its disposal. Slot
 * visibility is a second input: it decides which banner holds the plug-in's single overlay.
 */
import { AdmobConsentStatus, type AdMobPlugin as AdMobCapacitorPlugin, type BannerAdOptions } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import { adMob } from '../../ads/networks/adMob';
import type { AdProviderConfig } from '../../core/config/types';
import { PluginListeners } from '../../testing/pluginListeners';
import { settle } from '../../testing/settle';
import { BANNER_SIZE } from '../adView/types';
import { FakeClock } from '../clock/fake';
import { FakeLogger } from '../logger/fake';
import { CapacitorAdMob, NO_NATIVE_ADS_ERROR } from './capacitor';
import type { AdMobApi } from './capacitorPlugin';
import type { FullScreenCallbacks } from './types';

/**
 * The defaults describe an update that offers a form, so a test changes just the status or the
 * form's availability.
 */
const consentInfo = (status: AdmobConsentStatus, isConsentFormAvailable = true) => ({
  status,
  isConsentFormAvailable,
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED' as never,
});

/** The plug-in's JS API: calls recorded, events replayed through its listeners. */
function admobPlugin() {
  // Shared by every ad created on this plug-in: one emitted event can reach all listeners
  // registered for its name.
  const events = new PluginListeners();
  const plugin = {
    initialize: vi.fn(async () => {}),
    requestConsentInfo: vi.fn(async () => consentInfo(AdmobConsentStatus.NOT_REQUIRED)),
    showConsentForm: vi.fn(async () => consentInfo(AdmobConsentStatus.OBTAINED)),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async (_options: BannerAdOptions) => {}),
    hideBanner: vi.fn(async () => {}),
    resumeBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    addListener: events.addListener as unknown as AdMobCapacitorPlugin['addListener'],
  } satisfies AdMobApi;
  return { plugin, events };
}

/** Slots whose visibility a test sets; each watch is told at once, as the host's observer does. */
function slotScreen() {
  // One watcher per slot object, keyed by identity, which is why tests can use bare `{}` objects
  // as slots.
  const watchers = new Map<object, (visible: boolean) => void>();
  return {
    watch: (slot: object, onChange: (visible: boolean) => void) => {
      watchers.set(slot, onChange);
      onChange(true);
      // Once unwatched, a slot's later `setVisible` calls reach nobody.
      return () => watchers.delete(slot);
    },
    setVisible: (slot: object, visible: boolean) => watchers.get(slot)?.(visible),
  };
}

/**
 * A new adapter for each call, so overlay ownership and consent status never carry over from one
 * test to the next.
 */
function androidAdMob() {
  const { plugin, events } = admobPlugin();
  const screen = slotScreen();
  return { plugin, events, screen, admob: new CapacitorAdMob(plugin, screen.watch) };
}

const ADMOB_PROVIDER = { kind: 'AdMobInterstitialConfig' } as AdProviderConfig;

describe('Capacitor AdMob: the SDK start', () => {
  it('answers no adapters once the plug-in has started, and the set-up prints nothing for them', async () => {
    const { admob, plugin } = androidAdMob();
    const logger = new FakeLogger();
    // The app's real set-up step runs here over the adapter, so the test covers the two together.
    // The partial platform holds only what this step is given to work with.
    await adMob.setUpStart.start(ADMOB_PROVIDER, { platform: { admob, clock: new FakeClock(), logger } as never, analytics: { logAnalyticsEvent: () => {} } });
    // An empty print list also rules out the time-out line, so the start ended by its answer and
    // not by the clock.
    expect([plugin.initialize.mock.calls.length, logger.printed]).toEqual([1, []]);
  });

  // A rejected start ends the same way as a silent one: the set-up goes on and prints the time-out
  // line, not the error.
  it.each([
    ['never answers', () => new Promise<void>(() => {})],
    ['fails', () => Promise.reject(new Error('no network'))],
  ])('a start that %s ends the wait after 3 seconds with the time-out line', async (_, answer) => {
    const { admob, plugin } = androidAdMob();
    plugin.initialize.mockImplementation(answer);
    const clock = new FakeClock();
    const logger = new FakeLogger();
    let done = false;
    void adMob.setUpStart
      .start(ADMOB_PROVIDER, { platform: { admob, clock, logger } as never, analytics: { logAnalyticsEvent: () => {} } })
      .then(() => (done = true));
    // Lets the pending promise steps run before the fake clock moves; the second `settle` lets the
    // end of the wait reach `done`.
    await settle();
    clock.advance(3_000);
    await settle();
    expect([done, logger.printed]).toEqual([true, [':::Admob initialize timeout:::']]);
  });
});

describe('Capacitor AdMob: consent', () => {
  const consentStep = (admob: CapacitorAdMob) =>
    adMob.setUpStart.consentStep({ platform: { admob } as never, analytics: { logAnalyticsEvent: () => {} } });

  // An unknown status is treated like a required one: both lead to the form, provided the update
  // offers it, as `consentInfo` does by default.
  it.each([
    [AdmobConsentStatus.REQUIRED, 1],
    [AdmobConsentStatus.UNKNOWN, 1],
    [AdmobConsentStatus.OBTAINED, 0],
    [AdmobConsentStatus.NOT_REQUIRED, 0],
  ])('with the status %s the set-up shows the form %i times', async (status, shows) => {
    const { admob, plugin } = androidAdMob();
    plugin.requestConsentInfo.mockResolvedValue(consentInfo(status));
    await consentStep(admob);
    await settle();
    expect([plugin.requestConsentInfo.mock.calls.length, plugin.showConsentForm.mock.calls.length]).toEqual([1, shows]);
  });

  it('shows no form the update did not offer, and none after a failed update', async () => {
    // The first answer requires consent but has no form available; the second is an update that
    // rejects. Each gets its own adapter, so the first cannot influence the second.
    for (const answer of [async () => consentInfo(AdmobConsentStatus.REQUIRED, false), () => Promise.reject(new Error('offline'))]) {
      const { admob, plugin } = androidAdMob();
      plugin.requestConsentInfo.mockImplementation(answer);
      await consentStep(admob);
      await settle();
      expect(plugin.showConsentForm).not.toHaveBeenCalled();
    }
  });

  it('reads the status the form leaves, and tells the dismissal once', async () => {
    const { admob, plugin } = androidAdMob();
    plugin.requestConsentInfo.mockResolvedValue(consentInfo(AdmobConsentStatus.REQUIRED));
    const dismissed = vi.fn();
    // The order matters: update, then load, then show. The form is handed over by the load
    // callback and shown from there.
    admob.consent.requestConsentInfoUpdate(() => admob.consent.loadConsentForm((form) => form.show(dismissed), () => {}), () => {});
    await settle();
    // The inner `[[null]]` is one dismissal call whose single argument is null, meaning no error.
    // The status comes from the form's answer, `OBTAINED`, and no longer from the update's
    // `REQUIRED`.
    expect([dismissed.mock.calls, await admob.consent.getConsentStatus()]).toEqual([[[null]], 'obtained']);
  });

  it('keeps a stored answer: the outdated-string deletion resets nothing', async () => {
    const { admob } = androidAdMob();
    await expect(admob.consent.deleteOutdatedConsentString()).resolves.toBeUndefined();
    // No update has run on this adapter, so the status is still the one it starts with.
    expect(await admob.consent.getConsentStatus()).toBe('unknown');
  });
});

describe('Capacitor AdMob: interstitials', () => {
  // Starts a load but attaches no callbacks, leaving each test to set them before it shows the ad.
  function loadedInterstitial() {
    const android = androidAdMob();
    const callbacks = { onClosed: vi.fn(), onImpression: vi.fn(), onFailedToShow: vi.fn() } satisfies FullScreenCallbacks;
    let ad: Parameters<Parameters<CapacitorAdMob['interstitials']['load']>[1]['onLoaded']>[0] | undefined;
    android.admob.interstitials.load('ca-app-pub-1/2', { onLoaded: (loaded) => (ad = loaded), onFailed: () => {} });
    // The ad arrives through `onLoaded` after the plug-in's promise resolves, so `ad` is read only
    // once things have settled. Calling `loaded` earlier in the chain would find it undefined.
    return { ...android, callbacks, loaded: async () => (await settle(), ad!) };
  }

  it('loads the unit, shows it, and tells its impression and its close from the plug-in events', async () => {
    const { plugin, events, callbacks, loaded } = loadedInterstitial();
    const ad = await loaded();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    events.emit('interstitialAdShowed');
    events.emit('interstitialAdImpression', { value: 1 });
    events.emit('interstitialAdDismissed');
    // A second dismissal must not close the ad again: `onClosed` is expected exactly once, as the
    // app may act on each close.
    events.emit('interstitialAdDismissed');
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-1/2' });
    expect([plugin.showInterstitial.mock.calls.length, callbacks.onImpression.mock.calls.length, callbacks.onClosed.mock.calls.length]).toEqual([1, 1, 1]);
    expect(ad.describe()).toBe('InterstitialAd(ca-app-pub-1/2)');
  });

  // The plug-in can report one failure by two routes, a rejected call and an event, and the app
  // must hear of it once whichever comes first.
  it.each([
    ['the event alone', false],
    ['a rejected show and the event', true],
  ])('tells a failed show once, from %s', async (_, rejected) => {
    const subject = loadedInterstitial();
    const ad = await subject.loaded();
    ad.setFullScreenCallbacks(subject.callbacks);
    if (rejected) subject.plugin.showInterstitial.mockRejectedValueOnce({ message: 'Ad already shown' });
    ad.show();
    // In the second case this event is emitted before the rejection's handlers can run, so the
    // event comes first and the rejection must then stay silent.
    subject.events.emit('interstitialAdFailedToShow', { code: 1, message: 'Ad already shown' });
    await settle();
    expect(subject.callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
    // Only the message is compared, because the rejection carries no code while the event does.
    expect(subject.callbacks.onFailedToShow.mock.calls[0]![0]).toMatchObject({ message: 'Ad already shown' });
  });

  it('tells a failed load with its code and message', async () => {
    const { admob, plugin } = androidAdMob();
    // The plug-in rejects with a plain object, not an `Error`; its code and message must both
    // reach `onFailed`.
    plugin.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill.' });
    const onFailed = vi.fn();
    admob.interstitials.load('ca-app-pub-1/2', { onLoaded: () => {}, onFailed });
    await settle();
    expect(onFailed).toHaveBeenCalledWith({ code: 3, message: 'No fill.' });
  });

  it('tells a disposed ad nothing', async () => {
    const { events, callbacks, loaded } = loadedInterstitial();
    const ad = await loaded();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    // Disposed after being shown, when the plug-in may still send events for it. They must not
    // reach callbacks whose owner has let the ad go.
    ad.dispose();
    events.emit('interstitialAdImpression', {});
    events.emit('interstitialAdDismissed');
    expect([callbacks.onImpression.mock.calls.length, callbacks.onClosed.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('Capacitor AdMob: banners', () => {
  // New mocks for each banner, so calls for two ads are counted apart.
  const listener = () => ({ onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() });

  it('loads the banner as the bottom overlay, tells loaded and impression, and removes it with its strip', async () => {
    const { admob, plugin, events, screen } = androidAdMob();
    const heard = listener();
    const ad = admob.banners.create('ca-app-pub-1/3', BANNER_SIZE, heard);
    // Loading already calls `showBanner`; the slot given to `show` later only ties the overlay to
    // a place whose visibility is followed.
    ad.load();
    events.emit('bannerAdLoaded');
    const slot = {};
    ad.show(slot);
    events.emit('bannerAdImpression');
    // Repeats what the watch already reported at once. The overlay was never hidden, so there is
    // nothing to resume.
    screen.setVisible(slot, true);
    ad.dispose();
    events.emit('bannerAdImpression');
    // A single call covers both load and show; a second `showBanner` would request another ad.
    expect(plugin.showBanner.mock.calls).toEqual([[{ adId: 'ca-app-pub-1/3', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0 }]]);
    // The impression emitted after `dispose` is not counted, which leaves one from before it.
    expect([heard.onLoaded.mock.calls.length, heard.onImpression.mock.calls.length, plugin.removeBanner.mock.calls.length]).toEqual([1, 1, 1]);
    expect(plugin.resumeBanner).not.toHaveBeenCalled();
  });

  it.each([
    ['the event', (p: ReturnType<typeof admobPlugin>) => p.events.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' })],
    ['a rejected call', (p: ReturnType<typeof admobPlugin>) => p.plugin.showBanner.mockRejectedValueOnce({ code: 3, message: 'No fill.' })],
  ])('tells a failed load once, from %s', async (_, fail) => {
    const android = androidAdMob();
    const heard = listener();
    const ad = android.admob.banners.create('ca-app-pub-1/3', BANNER_SIZE, heard);
    fail(android);
    ad.load();
    await settle();
    // After a rejected call this is the same failure reported a second time, and `onFailed` must
    // not be called again.
    android.events.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    expect(heard.onFailed.mock.calls).toEqual([[{ code: 3, message: 'No fill.' }]]);
  });

  // Two banners take turns on one overlay. The order of events follows a screen change: the upper
  // ad loads while the lower strip is still visible, and only then is the lower one covered.
  it('hides the overlay while its strip is covered and gives it back to the strip below when the top one closes', async () => {
    const { admob, plugin, events, screen } = androidAdMob();
    const [lower, upper] = [{}, {}];
    const lowerAd = admob.banners.create('lower', BANNER_SIZE, listener());
    lowerAd.load();
    events.emit('bannerAdLoaded');
    lowerAd.show(lower);
    // A screen with a strip of its own goes on top.
    const upperHeard = listener();
    const upperAd = admob.banners.create('upper', BANNER_SIZE, upperHeard);
    upperAd.load();
    // By now the overlay belongs to the upper ad. Hiding it for the lower strip would take away
    // the banner that is about to be shown, hence no `hideBanner` call.
    screen.setVisible(lower, false);
    events.emit('bannerAdLoaded');
    upperAd.show(upper);
    expect(plugin.hideBanner).not.toHaveBeenCalled();
    // It closes: its banner goes and the lower strip asks for the overlay again.
    upperAd.dispose();
    // The lower ad lost the overlay to the upper one, so resuming is not enough: its unit is
    // requested anew, giving the third `showBanner` call.
    screen.setVisible(lower, true);
    expect(plugin.showBanner.mock.calls.map(([options]) => options.adId)).toEqual(['lower', 'upper', 'lower']);
    // Only the upper ad's disposal removes the overlay; taking it over from the lower ad did not.
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
    // The load event reaches the ad that holds the overlay, so the upper listener hears one load.
    expect(upperHeard.onLoaded).toHaveBeenCalledTimes(1);
  });

  it('hides the overlay under a screen without a strip and resumes it when that screen closes', () => {
    const { admob, plugin, events, screen } = androidAdMob();
    const slot = {};
    const ad = admob.banners.create('only', BANNER_SIZE, listener());
    ad.load();
    events.emit('bannerAdLoaded');
    ad.show(slot);
    screen.setVisible(slot, false);
    screen.setVisible(slot, true);
    // No other ad took the overlay in between, so hiding and resuming is enough and the ad is not
    // requested again.
    expect([plugin.hideBanner.mock.calls.length, plugin.resumeBanner.mock.calls.length, plugin.showBanner.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('refuses a size the plug-in cannot draw, naming the unit', () => {
    const { admob } = androidAdMob();
    // The size is refused in `create` itself, before any load, so the mistake surfaces where the
    // banner is made and not as a failed ad.
    expect(() => admob.banners.create('unit-9', { width: 300, height: 250 }, listener())).toThrow(
      'CapacitorBanners.create(unit-9): only the 320 x 50 banner is served, not 300 x 250',
    );
  });
});

describe('Capacitor AdMob: native ads', () => {
  it('fails every load, so the card removes itself, and tells a disposed ad nothing', async () => {
    const { admob } = androidAdMob();
    const request = { unitId: 'native', factoryId: 'tavrinoNativeAd', customOptions: {} };
    const failed = { onLoaded: vi.fn(), onFailed: vi.fn() };
    admob.natives.create(request, failed).load();
    const disposed = { onLoaded: vi.fn(), onFailed: vi.fn() };
    const ad = admob.natives.create(request, disposed);
    // The failure is told later, not inside `load`, so disposing right after it still comes in
    // time to silence it.
    ad.load();
    ad.dispose();
    await settle();
    // The first ad hears the fixed error once; the disposed one, created from the same request,
    // hears nothing.
    expect([failed.onFailed.mock.calls, disposed.onFailed.mock.calls.length]).toEqual([[[NO_NATIVE_ADS_ERROR]], 0]);
  });
});
