/*
 * Drives the consent service through the whole simulated plugin, with a hand-advanced clock and
 * fake creatives in place of real time and drawing. The first group follows update, form load,
 * form and answer, and checks the status before and after. The second group starts each failing
 * call once per `consentError` value and checks that a single call fails while the status stays
 * put.
 */
import { describe, expect, it } from 'vitest';
import { FakeFullScreenCreatives } from '../creatives/fake';
import type { ConsentChoice } from '../creatives/types';
import type { ConsentErrorSetting, ConsentSetting } from '../simulation/types';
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
    // This one advance has to carry two timers: the update's, and the form load's, which is only
    // started from the update's success callback.
    deps.clock.advance(10);
    await settle();
    // Neither the update nor showing the form changes the status; it still equals the setting
    // until an answer comes.
    expect(await consent.getConsentStatus()).toBe(setting);
    expect(creatives.onScreen?.kind).toBe('consentForm');

    // A null choice closes the form without an answer, so the third row stays "required". The
    // dismissal still reports null, because closing the form is not an error.
    creatives.onScreen!.answer(choice);
    expect(dismissals).toEqual([null]);
    expect(await consent.getConsentStatus()).toBe(after);
  });
});

describe('SimulatedAdMob consent failures', () => {
  /** Every call of the consent service once, in the consent step's order, with how each answered. */
  async function callEach(consentError: ConsentErrorSetting) {
    const deps = fakeNetworkDeps({ consent: 'required', consentError });
    const { consent } = new SimulatedAdMob(deps, new FakeFullScreenCreatives());
    const answers: string[] = [];
    const failed = (call: string) => (error: { code: number; message: string }) => answers.push(`${call} failed ${error.code}: ${error.message}`);
    // Both handlers go into one `then`, so a rejected deletion is recorded as an answer instead of
    // ending the helper early.
    await consent.deleteOutdatedConsentString().then(
      () => answers.push('deletion ok'),
      (error: Error) => answers.push(`deletion rejected: ${error.message}`),
    );
    // Update and form load are started side by side, not nested as in the test above, so a failed
    // update cannot keep the form load from answering.
    consent.requestConsentInfoUpdate(() => answers.push('update ok'), failed('update'));
    consent.loadConsentForm(() => answers.push('form ok'), failed('form'));
    deps.clock.advance(10);
    await settle();
    return { answers, status: await consent.getConsentStatus() };
  }

  it.each<[ConsentErrorSetting, string, string]>([
    ['deletion', 'deletion rejected: SimulatedConsentService.deleteOutdatedConsentString(): ', 'consentError=deletion'],
    ['update', 'update failed 2: SimulatedConsentService.requestConsentInfoUpdate(default parameters): ', 'consentError=update'],
    ['form', 'form failed 1: SimulatedConsentService.loadConsentForm(): ', 'consentError=form'],
  ])('consentError=%s fails that call alone, naming it and the setting, and leaves the status as it was', async (setting, start, named) => {
    const { answers, status } = await callEach(setting);
    const failures = answers.filter((a) => !a.endsWith(' ok'));
    // The expected start holds brackets and dots, which are escaped before they go into the
    // pattern: "loadConsentForm()" becomes "loadConsentForm\(\)". The end of the pattern requires
    // the setting's name in brackets as the last part of the message.
    expect(failures).toEqual([expect.stringMatching(new RegExp(`^${start.replace(/[().]/g, '\\$&')}.*\\(${named}\\)$`))]);
    // One failure among three answers means the other two calls reported success.
    expect(answers).toHaveLength(3);
    expect(status).toBe('required');
  });

  it('consentError=none fails nothing', async () => {
    expect((await callEach('none')).answers).toEqual(['deletion ok', 'update ok', 'form ok']);
  });
});
