/*
 * Checks that the simulated AdMob, AppLovin and Unity starts succeed, fail or stay silent as the
 * `init` setting tells them. Each starter turns its network's own way of answering, a promise or a
 * pair of callbacks, into strings pushed onto a shared `answers` array, so one table can test them
 * all. A test starts the SDK, advances the fake clock to fire the timer, then awaits `settle` so
 * that promise handlers have run before it reads the array.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedAdMob } from '../admob/simulated';
import { SimulatedAppLovin } from '../applovin/simulated';
import { FakeFullScreenCreatives } from '../creatives/fake';
import { SimulatedUnityAds } from '../unity/simulated';
import type { AdNetworkKey } from '../platform';
import type { InitOutcome } from './types';
import { fakeNetworkDeps, type FakeNetworkDeps } from './fake';
import { settle } from '../../testing/settle';

/** Starts one network's SDK and records how it answers. */
const starters: Record<AdNetworkKey, (deps: FakeNetworkDeps, answers: string[]) => void> = {
  // Both handlers go to one `then`, so a rejection becomes a recorded answer and not an unhandled
  // one. `void` marks the promise as left unawaited, which a hanging start requires.
  admob: (deps, answers) =>
    void new SimulatedAdMob(deps, new FakeFullScreenCreatives()).sdk.initialize().then(
      (adapters) => answers.push(`ok ${adapters.map((a) => `${a.name}::${a.description}`).join()}`),
      (error: Error) => answers.push(`failed ${error.message}`),
    ),
  // The key has eight characters, which is what the failure pattern's `8-character key` matches.
  applovin: (deps, answers) =>
    void new SimulatedAppLovin(deps, new FakeFullScreenCreatives()).initialize('key-0123').then(
      (entries) => answers.push(`ok ${Object.keys(entries).join()}`),
      (error: Error) => answers.push(`failed ${error.message}`),
    ),
  unity: (deps, answers) =>
    new SimulatedUnityAds(deps).initialize({
      gameId: '7305112',
      testMode: false,
      firebaseTestLabMode: 'disableAds',
      onComplete: () => answers.push('ok'),
      onFailed: (kind, message) => answers.push(`failed ${kind} ${message}`),
    }),
};

describe('simulated SDK starts', () => {
  it.each<[AdNetworkKey, InitOutcome, RegExp | undefined]>([
    ['admob', 'ok', /^ok com\.google\.android\.gms\.ads\.MobileAds::/],
    ['admob', 'fail', /^failed SimulatedAdMob\.sdk\.initialize\(\): Simulated start failure \(init=admob:fail\)$/],
    ['admob', 'hang', undefined],
    ['applovin', 'ok', /^ok configuration,/],
    ['applovin', 'fail', /^failed SimulatedAppLovin\.initialize\(8-character key\): .*init=applovin:fail/],
    ['applovin', 'hang', undefined],
    ['unity', 'ok', /^ok$/],
    ['unity', 'fail', /^failed INTERNAL_ERROR Simulated start failure \(init=unity:fail\)$/],
    ['unity', 'hang', undefined],
  ])('%s with init %s answers within a few milliseconds as told, or never when it hangs', async (network, outcome, answer) => {
    // The computed key comes last and so overrides the `ok` of the network under test alone.
    const deps = fakeNetworkDeps({ init: { admob: 'ok', applovin: 'ok', unity: 'ok', [network]: outcome } });
    const answers: string[] = [];
    starters[network](deps, answers);

    deps.clock.advance(5);
    await settle();
    if (answer) expect(answers).toEqual([expect.stringMatching(answer)]);
    else {
      // A further hour without an answer separates a hang from a slow start.
      deps.clock.advance(3_600_000);
      await settle();
      expect(answers).toEqual([]);
    }
    // Holds for `hang` too: the call is traced when made, whatever its outcome.
    expect(deps.trace.ofKind('ad')[0]).toMatchObject({ network, op: 'initialize' });
  });

  it('never puts the AppLovin SDK key on the trace', () => {
    const deps = fakeNetworkDeps();
    starters.applovin(deps, []);
    // Searching the serialised entries finds the key in whichever field it might sit.
    expect(JSON.stringify(deps.trace.entries)).not.toContain('key-0123');
  });
});
