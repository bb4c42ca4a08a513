import { describe, expect, it } from 'vitest';
import { InterstitialControllerHolder } from '../ads/interstitials/interstitialControllerHolder';
import { controllerHarness, page } from '../testing/interstitialHarness';
import type { AppServices } from '../app/services';
import { testAppConfig } from '../testing/testConfig';
import { AdjustableClock } from '../platform/clock/adjustable';
import { createFakePlatform } from '../platform/fakePlatform';
import { ObservableTrace } from '../platform/trace/observable';
import { requestSignature } from '../stats/signature';
import { inspectApp } from './inspectedApp';

/** The services the inspection reads, around the controller harness's real controller and manager. */
function inspected() {
  const h = controllerHarness();
  const platform = createFakePlatform();
  const config = testAppConfig();
  const interstitials = new InterstitialControllerHolder();
  const services = { config, platform, navigationManager: h.manager, interstitials } as unknown as AppServices;
  const clock = new AdjustableClock(h.clock);
  const app = inspectApp(services, { trace: new ObservableTrace([], clock), clock });
  return { h, platform, config, interstitials, app };
}

describe('inspectApp', () => {
  it('reads the interstitial controller once the ad set-up holds it', () => {
    const { h, interstitials, app } = inspected();
    expect(app.interstitials()).toBeUndefined();
    interstitials.hold(h.controller);
    expect(app.interstitials()).toMatchObject({ firstShowThreshold: 2, providers: [{ network: 'admob' }, { network: 'applovin' }] });
  });

  it('puts each decision on the platform trace, asked after the controller', async () => {
    const { h, interstitials, platform } = inspected();
    interstitials.hold(h.controller);
    await h.navigate(page({ route: '/somewhere' }));
    expect(platform.trace.ofKind('ad')).toEqual([
      { kind: 'ad', network: 'interstitials', op: 'decision', route: '/somewhere', shown: false, reason: 'below the first-show threshold (0 of 2 navigations)' },
    ]);
  });

  it('signs as the statistics client does and clears the preferences', async () => {
    const { app, config, platform } = inspected();
    expect(app.sign('app', '1700000000000', 'admob')).toBe(requestSignature('app', '1700000000000', 'admob', config.statsServer.signingKey));
    await platform.preferences.setInt('rateApp_launches', 3);
    await app.clearAppData();
    expect(platform.preferences.getInt('rateApp_launches')).toBeUndefined();
  });
});
