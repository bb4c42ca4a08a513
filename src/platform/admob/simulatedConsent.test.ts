import { describe, expect, it } from 'vitest';
import { FakeFullScreenCreatives } from '../creatives/fake';
import type { ConsentChoice } from '../creatives/types';
import type { ConsentSetting } from '../simulation/types';
import { fakeNetworkDeps } from '../simulation/fake';
import { settle } from '../../testing/settle';
import { SimulatedAdMob } from './simulated';

describe('SimulatedAdMob consent', () => {
  it.each<[ConsentSetting, ConsentChoice, string]>([
    ['required', 'consent', 'obtained'],
    ['unknown', 'doNotConsent', 'obtained'],
    ['required', null, 'required'],
  ])('a form shown with status %s and answered %s leaves the status %s', async (setting, choice, after) => {
    const deps = fakeNetworkDeps({ consent: setting });
    const creatives = new FakeFullScreenCreatives();
    const { consent } = new SimulatedAdMob(deps, creatives);
    const dismissals: unknown[] = [];

    consent.requestConsentInfoUpdate(
      () => consent.loadConsentForm((form) => form.show((error) => dismissals.push(error)), () => {}),
      () => {},
    );
    deps.clock.advance(10);
    await settle();
    expect(await consent.getConsentStatus()).toBe(setting);
    expect(creatives.onScreen?.kind).toBe('consentForm');

    creatives.onScreen!.answer(choice);
    expect(dismissals).toEqual([null]);
    expect(await consent.getConsentStatus()).toBe(after);
  });
});
