/*
 * Checks that settings are written into a query as their differences from the defaults, and that
 * the settings parser gets the same settings back from it. The cases build full settings by laying
 * changes over the defaults, then compare either the exact query text or the parsed result.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SIMULATION, parseSimulation } from '../platform/simulation/settings';
import type { SimulationSettings } from '../platform/simulation/types';
import { simulationPairs, withSimulation } from './simulationQuery';

const changed = (changes: Partial<SimulationSettings>): SimulationSettings => ({ ...DEFAULT_SIMULATION, ...changes });

describe('simulation query', () => {
  // The texts also fix the order of the parameters, which is that of simulationPairs and not of
  // the changes: the last row names bannerRefresh first, yet latency is written first.
  it.each<[Partial<SimulationSettings>, string]>([
    [{}, '?inspect'],
    [{ fill: { admob: 0, applovin: 1, unity: 1 } }, '?inspect&fill=admob:0'],
    [{ fill: { admob: 0.5, applovin: 1, unity: 0 }, show: { admob: 'ok', applovin: 'fail' } }, '?inspect&fill=admob:0.5,unity:0&show=applovin:fail'],
    [{ apiLevel: 19, consent: 'required', latencyMs: 0 }, '?inspect&apiLevel=19&consent=required&latency=0'],
    [{ init: { admob: 'hang', applovin: 'ok', unity: 'fail' }, firebase: 'ok' }, '?inspect&init=admob:hang,unity:fail&firebase=ok'],
    [{ locales: ['ar-EG', 'en-US'] }, '?inspect&locale=ar-EG,en-US'],
    [{ consent: 'required', consentFill: 'none' }, '?inspect&consent=required&consentFill=none'],
    [{ consentFill: 'limited' }, '?inspect'],
    [{ consentError: 'deletion' }, '?inspect&consentError=deletion'],
    [{ consentError: 'none' }, '?inspect'],
    [{ bannerRefresh: 'off' }, '?inspect&bannerRefresh=off'],
    [{ bannerRefresh: 90, latencyMs: 0 }, '?inspect&latency=0&bannerRefresh=90'],
  ])('writes %j as %s, only what differs from the defaults', (changes, search) => {
    expect(withSimulation('?inspect', changed(changes))).toBe(search);
  });

  it('replaces the settings of the query and keeps every other parameter as written, in order', () => {
    // The old fill and latency go from where they stood and the new latency is added at the end.
    // `x=a%20b` keeps its escape because kept parts are not encoded again.
    expect(withSimulation('?trace&fill=unity:0&inspect&x=a%20b&latency=5', changed({ latencyMs: 900 }))).toBe('?trace&inspect&x=a%20b&latency=900');
  });

  it.each<Partial<SimulationSettings>>([
    { fill: { admob: 0, applovin: 0.25, unity: 1 }, consent: 'unknown' },
    { init: { admob: 'ok', applovin: 'hang', unity: 'ok' }, show: { admob: 'fail', applovin: 'fail' }, apiLevel: 30 },
    { firebase: 'fail', locales: ['he-IL'], latencyMs: 1500 },
    { consentFill: 'none', consent: 'required' },
    { consentError: 'update', consent: 'unknown' },
    { bannerRefresh: 'off' },
    { bannerRefresh: 150 },
  ])('gives a query the settings parser reads back unchanged: %j', (changes) => {
    const settings = changed(changes);
    expect(parseSimulation(withSimulation('', settings))).toEqual({ settings, problems: [] });
    // A setting makes one pair however many networks differ: fill with admob 0 and applovin 0.25
    // counts once. A row here must therefore name only settings that differ from their defaults.
    expect(simulationPairs(settings).length).toBe(Object.keys(changes).length);
  });
});
