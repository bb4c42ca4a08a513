/*
 * Checks parseSimulation through query strings alone, comparing the full settings object and the
 * full list of problems each time. One table holds well-formed values, which must change their own
 * setting and report nothing. The other holds malformed ones, which must fall back and be
 * reported.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SIMULATION, parseSimulation } from './settings';
import type { SimulationSettings } from './types';

/**
 * The merge is shallow, so a row that changes one network still spells out the whole per-network
 * record.
 */
const withDefaults = (changes: Partial<SimulationSettings>): SimulationSettings => ({ ...DEFAULT_SIMULATION, ...changes });

describe('parseSimulation', () => {
  it('gives the defaults for a query without settings, whatever else it carries', () => {
    expect(parseSimulation('')).toEqual({ settings: DEFAULT_SIMULATION, problems: [] });
    // Parameters the parser does not look up are no problem: the page's query may carry switches
    // for other code.
    expect(parseSimulation('?trace&inspect')).toEqual({ settings: DEFAULT_SIMULATION, problems: [] });
  });

  it.each([
    ['apiLevel=19', { apiLevel: 19 }],
    ['consent=required', { consent: 'required' }],
    ['consent=obtained', { consent: 'obtained' }],
    ['consentFill=none', { consentFill: 'none' }],
    ['consentFill=limited', { consentFill: 'limited' }],
    ['consentError=update', { consentError: 'update' }],
    ['consentError=deletion', { consentError: 'deletion' }],
    ['fill=applovin:0.25', { fill: { admob: 1, applovin: 0.25, unity: 1 } }],
    ['fill=admob:0,applovin:0,unity:0', { fill: { admob: 0, applovin: 0, unity: 0 } }],
    ['latency=0', { latencyMs: 0 }],
    ['latency=1500', { latencyMs: 1500 }],
    ['bannerRefresh=30', { bannerRefresh: 30 }],
    ['bannerRefresh=150', { bannerRefresh: 150 }],
    ['bannerRefresh=off', { bannerRefresh: 'off' }],
    ['init=admob:fail,unity:hang', { init: { admob: 'fail', applovin: 'ok', unity: 'hang' } }],
    ['show=applovin:fail', { show: { admob: 'ok', applovin: 'fail' } }],
    ['loadError=admob:timeout,unity:invalidUnit', { loadError: { admob: 'timeout', applovin: 'none', unity: 'invalidUnit' } }],
    ['firebase=ok', { firebase: 'ok' }],
    ['firebase=fail', { firebase: 'fail' }],
    ['locale=he-IL', { locales: ['he-IL'] }],
    ['locale=ar-EG,en-US', { locales: ['ar-EG', 'en-US'] }],
  ] as const)('reads ?%s and leaves every other setting at its default', (query, changes) => {
    // Comparing the whole result also proves that no other setting moved and that nothing was
    // reported.
    expect(parseSimulation(`?${query}`)).toEqual({ settings: withDefaults(changes), problems: [] });
  });

  // Each row gives the query, the changes that still take effect and the reported fragments. In
  // 'fill=admob:0.5,unity:x' the good pair is applied and only the bad one reported, while one bad
  // language tag rejects the whole locale list. 'show=unity:ok' is reported although 'ok' is a
  // valid outcome, because unity is not among the networks `show` accepts.
  it.each([
    ['apiLevel=abc', {}, ['apiLevel=abc']],
    ['apiLevel=0', {}, ['apiLevel=0']],
    ['apiLevel=-3', {}, ['apiLevel=-3']],
    ['consent=maybe', {}, ['consent=maybe']],
    ['consentFill=partial', {}, ['consentFill=partial']],
    ['consentFill=', {}, ['consentFill=']],
    ['consentError=offline', {}, ['consentError=offline']],
    ['latency=1.5', {}, ['latency=1.5']],
    ['bannerRefresh=29', {}, ['bannerRefresh=29']],
    ['bannerRefresh=151', {}, ['bannerRefresh=151']],
    ['bannerRefresh=0', {}, ['bannerRefresh=0']],
    ['bannerRefresh=60s', {}, ['bannerRefresh=60s']],
    ['fill=admob:2', {}, ['fill=admob:2']],
    ['fill=facebook:1', {}, ['fill=facebook:1']],
    ['fill=admob', {}, ['fill=admob']],
    ['fill=admob:0.5,unity:x', { fill: { admob: 0.5, applovin: 1, unity: 1 } }, ['fill=unity:x']],
    ['init=unity:crash', {}, ['init=unity:crash']],
    ['show=unity:ok', {}, ['show=unity:ok']],
    ['loadError=applovin:offline', {}, ['loadError=applovin:offline']],
    ['firebase=maybe', {}, ['firebase=maybe']],
    ['locale=', {}, ['locale=']],
    ['locale=he_IL', {}, ['locale=he_IL']],
    ['locale=ar-EG,,en', {}, ['locale=ar-EG,,en']],
    ['locale=en-US,not a tag', {}, ['locale=en-US,not a tag']],
    ['apiLevel=x&consent=y&latency=z', {}, ['apiLevel=x', 'consent=y', 'latency=z']],
  ] as const)('falls back to the default for ?%s and reports each malformed value once', (query, changes, reported) => {
    const { settings, problems } = parseSimulation(`?${query}`);
    expect(settings).toEqual(withDefaults(changes));
    // The comparison is order-sensitive: problems come in the order the parser reads the settings,
    // which for the last row is apiLevel, consent, latency.
    expect(problems).toEqual(reported.map((setting) => `Ignored simulation setting ${setting}`));
  });
});
