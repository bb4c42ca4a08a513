// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BANNER_SIZE } from '../adView/types';
import { FakeFullScreenCreatives } from '../creatives/fake';
import { fakeNetworkDeps } from '../simulation/fake';
import type { ConsentFillSetting, ConsentSetting } from '../simulation/types';
import { settle } from '../../testing/settle';
import { SimulatedAdMob } from './simulated';

/**
 * Latency given to every set-up here; advancing the clock by exactly this much makes a pending
 * load answer.
 */
const LATENCY = 300;
/**
 * Passed along with the native request. No test here shows the ad, so the styles are never laid
 * out.
 */
const STYLES = {
  headlineTextStyle: { fontSize: 16, color: '#ff0b0b0b' },
  callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#fff5ca07' },
};

/** Each AdMob format's load, started by hand: `answers` records how it came back. */
const FORMATS = [
  {
    format: 'interstitial',
    loadOp: 'load',
    load: (admob: SimulatedAdMob, answers: string[]) =>
      admob.interstitials.load('interstitial-unit', { onLoaded: () => answers.push('loaded'), onFailed: (e) => answers.push(`failed ${e.code}`) }),
  },
  {
    format: 'banner',
    loadOp: 'banner.load',
    load: (admob: SimulatedAdMob, answers: string[]) =>
      admob.banners
        .create('banner-unit', BANNER_SIZE, { onLoaded: () => answers.push('loaded'), onFailed: (e) => answers.push(`failed ${e.code}`), onImpression: () => {} })
        .load(),
  },
  {
    format: 'native',
    loadOp: 'native.load',
    // The factory id has to be a registered one: without a factory the load answers "failed 0"
    // whatever the consent, and the rows below could not tell the settings apart.
    load: (admob: SimulatedAdMob, answers: string[]) =>
      admob.natives
        .create({ unitId: 'native-unit', factoryId: 'tavrinoNativeAd', customOptions: STYLES }, { onLoaded: () => answers.push('loaded'), onFailed: (e) => answers.push(`failed ${e.code}`) })
        .load(),
  },
] as const;

function setUp(consent: ConsentSetting, consentFill: ConsentFillSetting) {
  // A draw of 0 is the lowest possible, so a load that fails here fails for want of consent and
  // not by chance.
  const deps = fakeNetworkDeps({ consent, consentFill, latencyMs: LATENCY }, [0]);
  const creatives = new FakeFullScreenCreatives();
  const admob = new SimulatedAdMob(deps, creatives);
  return { deps, creatives, admob };
}

/**
 * Picks one format's request entries by op, in the order they were made; the outcome entries have
 * ops of their own and are left out.
 */
const loadEntries = (deps: ReturnType<typeof fakeNetworkDeps>, op: string) => deps.trace.ofKind('ad').filter((e) => e.network === 'admob' && e.op === op);

/**
 * The mark depends on the consent status alone, and `consentFill` matters only to marked loads.
 * That is why "obtained" with "none" still loads, while "required" with "none" answers 3, the
 * no-fill code.
 */
const CONSENT_ROWS: readonly { consent: ConsentSetting; consentFill: ConsentFillSetting; marked: boolean; answer: string }[] = [
  { consent: 'notRequired', consentFill: 'none', marked: false, answer: 'loaded' },
  { consent: 'obtained', consentFill: 'none', marked: false, answer: 'loaded' },
  { consent: 'required', consentFill: 'limited', marked: true, answer: 'loaded' },
  { consent: 'unknown', consentFill: 'limited', marked: true, answer: 'loaded' },
  { consent: 'required', consentFill: 'none', marked: true, answer: 'failed 3' },
  { consent: 'unknown', consentFill: 'none', marked: true, answer: 'failed 3' },
];

describe('SimulatedAdMob fill and consent', () => {
  // Three formats times six rows give 18 cases, so each format is held to the same consent rules.
  it.each(FORMATS.flatMap((format) => CONSENT_ROWS.map((row) => ({ ...format, ...row }))))(
  'an $format load with consent $consent and consentFill=$consentFill: marked $marked, answers "$answer"', ({ load, loadOp, consent, consentFill, marked, answer }) => {
    const { deps, admob } = setUp(consent, consentFill);
    const answers: string[] = [];
    load(admob, answers);
    // No settling is needed, as a load answers straight from the clock's callback and not through
    // a promise.
    deps.clock.advance(LATENCY);
    expect(answers).toEqual([answer]);
    const [entry] = loadEntries(deps, loadOp);
    // An unmarked entry must lack the key altogether; one carrying `withoutConsent: false` would
    // fail this check.
    if (marked) expect(entry).toMatchObject({ withoutConsent: true });
    else expect(entry).not.toHaveProperty('withoutConsent');
  });

  it.each(FORMATS)('an $format load once the form is answered is made with consent and fills, under consentFill=none', async ({ load, loadOp }) => {
    const { deps, creatives, admob } = setUp('required', 'none');
    const answers: string[] = [];
    // This load reads the consent status now, while it is still "required", and keeps that mark
    // although the form is answered before its latency has passed.
    load(admob, answers);
    admob.consent.loadConsentForm((form) => form.show(() => {}), () => {});
    // Advancing by 0 fires the form load's timer and leaves the 300 ms ad load pending.
    deps.clock.advance(0);
    await settle();
    // Refusing counts as an answer too: either choice makes the status "obtained", which is what
    // the next load looks at.
    creatives.onScreen!.answer('doNotConsent');
    load(admob, answers);
    deps.clock.advance(LATENCY);
    // Both loads were made at the same clock time and answer in the order they were made, the
    // marked one with no fill and the later one with an ad.
    expect(answers).toEqual(['failed 3', 'loaded']);
    expect(loadEntries(deps, loadOp).map((e) => e.withoutConsent ?? false)).toEqual([true, false]);
  });

  it.each(FORMATS)('an $format load made without consent fails with the error loadError= names, under consentFill=none', ({ load }) => {
    // Missing consent decides that the load fails, and `loadError` decides with which error:
    // "invalidUnit" maps to code 1, where the default no fill would give 3.
    const deps = fakeNetworkDeps({ consent: 'required', consentFill: 'none', latencyMs: LATENCY, loadError: { admob: 'invalidUnit', applovin: 'none', unity: 'none' } });
    const admob = new SimulatedAdMob(deps, new FakeFullScreenCreatives());
    const answers: string[] = [];
    load(admob, answers);
    deps.clock.advance(LATENCY);
    expect(answers).toEqual(['failed 1']);
  });
});
