/*
 * Opens a fake platform and a real interstitial controller to the inspector through inspectApp,
 * then checks what the returned handle reads and changes. Each test builds its own set-up. The
 * controller starts outside the holder, so a test has to hold it before the inspector can see it.
 */
import { describe, expect, it } from 'vitest';
import { InterstitialControllerHolder } from '../ads/interstitials/interstitialControllerHolder';
import { controllerHarness, page } from '../testing/interstitialHarness';
import type { AppServices } from '../app/services';
import { testAppConfig } from '../testing/testConfig';
import { AdjustableClock } from '../platform/clock/adjustable';
import { createFakePlatform } from '../platform/fakePlatform';
import { ObservableTrace } from '../platform/trace/observable';
import { StatsClient } from '../stats/statsClient';
import { inspectApp } from './inspectedApp';
import { DEFAULT_PING_ANSWER, SimulatedStatsServer } from './pingAnswers';
import { decodeStatsRequest } from './statsRequest';

/** The services the inspection reads, around the controller harness's real controller and manager. */
function inspected() {
  const h = controllerHarness();
  const platform = createFakePlatform();
  const config = testAppConfig();
  const interstitials = new InterstitialControllerHolder();
  // The cast hides that just the services inspectApp uses are present; if it came to read another
  // one, that would be undefined here without a type error.
  const services = { config, platform, navigationManager: h.manager, interstitials } as unknown as AppServices;
  const clock = new AdjustableClock(h.clock);
  // The listener joins the manager after the harness has set up its controller, so it is asked
  // second. Decisions go to the platform's trace, not to the ObservableTrace passed here. The
  // preferences are the platform's own store, so edits and reads meet.
  const app = inspectApp(services, { trace: new ObservableTrace([], clock), clock, statsServer: new SimulatedStatsServer(DEFAULT_PING_ANSWER), preferences: platform.preferences });
  return { h, platform, config, interstitials, app };
}

describe('inspectApp', () => {
  it('reads the interstitial controller once the ad set-up holds it', () => {
    const { h, interstitials, app } = inspected();
    expect(app.interstitials()).toBeUndefined();
    // The holder is read on each call, so a controller held after inspectApp ran is still found.
    interstitials.hold(h.controller);
    expect(app.interstitials()).toMatchObject({ firstShowThreshold: 2, providers: [{ network: 'admob' }, { network: 'applovin' }] });
  });

  it('puts each decision on the platform trace, asked after the controller', async () => {
    const { h, interstitials, platform } = inspected();
    // Without a held controller the snapshot is undefined and the decision would leave no row at
    // all.
    interstitials.hold(h.controller);
    await h.navigate(page({ route: '/somewhere' }));
    // The count is 0 of 2 because the navigation being decided is not yet included.
    expect(platform.trace.ofKind('ad')).toEqual([
      { kind: 'ad', network: 'interstitials', op: 'decision', route: '/somewhere', shown: false, reason: 'below the first-show threshold (0 of 2 navigations)' },
    ]);
  });

  it("signs as the statistics client does: a report sent with the app's key checks out, one sent with another does not", async () => {
    const { app, config, platform } = inspected();
    const reportSignedWith = async (signingKey: string) => {
      const client = StatsClient.create({ ...config.statsServer, signingKey }, { minGapMs: 0 }, platform);
      await client.reportInterstitialImpression('admob');
      // `app.sign` uses the key from the config whichever key the client signed with, so a
      // different key shows up as a mismatch.
      const views = platform.http.requests.map((url) => decodeStatsRequest(url, app.sign));
      // Requests pile up on the shared platform, so the newest event is taken; the first would
      // belong to the earlier report.
      return views.findLast((view) => view?.kind === 'event');
    };
    expect(await reportSignedWith(config.statsServer.signingKey)).toMatchObject({ kind: 'event', signature: 'ok' });
    expect(await reportSignedWith('9f8e7d6c')).toMatchObject({ kind: 'event', signature: 'mismatch' });
  });

  it('clears the preferences', async () => {
    const { app, platform } = inspected();
    await platform.preferences.setInt('rateApp_launches', 3);
    await app.clearAppData();
    expect(platform.preferences.getInt('rateApp_launches')).toBeUndefined();
  });

  it('brings the next show forward only once the ad set-up holds a started controller', async () => {
    const { h, interstitials, app, platform } = inspected();
    expect(app.adOnNextNavigation()).toBe(false);
    interstitials.hold(h.controller);
    h.fillAdMob();
    // The controller has seen no navigation yet; this call raises its count from 0 to the
    // threshold of 2.
    expect(app.adOnNextNavigation()).toBe(true);
    expect(await h.navigate(page({ route: '/somewhere' }))).toBe(true);
    expect(platform.trace.ofKind('ad').at(-1)).toMatchObject({ op: 'decision', shown: true, provider: 'admob', reason: 'threshold and gap met from the inspector' });
  });

  it('makes the rate prompt due: a minimum date long past and no answer for good', async () => {
    const { app, platform } = inspected();
    // Starts from a refusal for good, to show that it is overwritten and not just left unset.
    await platform.preferences.setBool('rateApp_doNotOpenAgain', true);
    await app.makeRateDialogDue();
    expect(await app.storedValues()).toEqual([
      ['rateApp_doNotOpenAgain', 'false'],
      ['rateApp_minimumDate', '1'],
    ]);
  });

  it('saves the edited stored values and removes the keys dropped, or nothing when one is refused', async () => {
    const { app, platform } = inspected();
    await platform.preferences.setInt('rateApp_launches', 3);
    await platform.preferences.setInt('rateApp_minimumDate', 5);
    // The list holds a bad value and also leaves out rateApp_minimumDate. Both old entries must
    // survive, so the values have to be checked before anything is written or removed.
    await expect(app.saveStoredValues([['rateApp_launches', 'three']])).rejects.toThrow('rateApp_launches is "three"');
    expect(await app.storedValues()).toEqual([
      ['rateApp_launches', '3'],
      ['rateApp_minimumDate', '5'],
    ]);
    // The list stands for the whole store: the key it leaves out is removed.
    await app.saveStoredValues([['rateApp_launches', '7']]);
    expect(await app.storedValues()).toEqual([['rateApp_launches', '7']]);
  });
});
