/*
 * Checks the round trip between simulation settings and the texts of the form. Settings go out
 * through formOf as strings and come back through readForm, while invalidFields tells which texts
 * the settings parser turns down. The cases lay a few edits over the form of the defaults, so what
 * they expect is the default settings plus those edits.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SIMULATION } from '../platform/simulation/settings';
import type { SimulationSettings } from '../platform/simulation/types';
import { formOf, invalidFields, readForm, type SimulationForm } from './simulationForm';

const DEFAULT_FORM = formOf(DEFAULT_SIMULATION);
const edited = (changes: Partial<Record<keyof SimulationForm, string>>): SimulationForm => ({ ...DEFAULT_FORM, ...changes });

describe('simulation form', () => {
  it('shows the defaults, firebase and locale left empty', () => {
    expect(DEFAULT_FORM).toMatchObject({ consentFill: 'limited', 'fill.admob': '1', latency: '300', 'init.unity': 'ok', 'show.applovin': 'ok', apiLevel: '34', firebase: '', locale: '' });
    // Blank firebase and locale fields add nothing to the query that readForm builds, so the
    // parser leaves both at their defaults.
    expect(readForm(DEFAULT_FORM)).toEqual(DEFAULT_SIMULATION);
  });

  it.each<[Partial<Record<keyof SimulationForm, string>>, Partial<SimulationSettings>]>([
    [{ 'fill.admob': '0' }, { fill: { admob: 0, applovin: 1, unity: 1 } }],
    [{ 'fill.applovin': ' 0.5 ', 'fill.unity': '0' }, { fill: { admob: 1, applovin: 0.5, unity: 0 } }],
    [{ 'init.admob': 'hang', 'show.applovin': 'fail' }, { init: { admob: 'hang', applovin: 'ok', unity: 'ok' }, show: { admob: 'ok', applovin: 'fail' } }],
    [{ consent: 'required', apiLevel: '19', latency: '0' }, { consent: 'required', apiLevel: 19, latencyMs: 0 }],
    [{ firebase: 'ok', locale: 'ar-EG,en-US' }, { firebase: 'ok', locales: ['ar-EG', 'en-US'] }],
    [{ consent: 'unknown', consentFill: 'none' }, { consent: 'unknown', consentFill: 'none' }],
    [{ consentError: 'form' }, { consentError: 'form' }],
    [{ bannerRefresh: '30' }, { bannerRefresh: 30 }],
    [{ bannerRefresh: 'off' }, { bannerRefresh: 'off' }],
  ])('reads %j as the app would', (changes, settings) => {
    const form = edited(changes);
    expect(invalidFields(form)).toEqual([]);
    expect(readForm(form)).toEqual({ ...DEFAULT_SIMULATION, ...settings });
    // Texts are trimmed on their way into the query, so ' 0.5 ' is read as 0.5 and comes back as
    // '0.5'. The expected form trims the edits for that reason.
    expect(formOf(readForm(form))).toEqual({ ...form, ...Object.fromEntries(Object.entries(changes).map(([k, v]) => [k, v.trim()])) });
  });

  it('names each field the app would not take, and keeps its default when read', () => {
    // The valid 'fill.unity' shares one fill parameter with the refused 'fill.admob': unity must
    // still become 0 while admob falls back to 1.
    const form = edited({ consentFill: 'some', consentError: 'later', 'fill.admob': '2', latency: '', bannerRefresh: '10', apiLevel: 'x', locale: 'en US', 'fill.unity': '0' });
    // An empty latency is sent and refused; only firebase and locale may be blank.
    expect(invalidFields(form)).toEqual(['consentFill', 'consentError', 'fill.admob', 'latency', 'bannerRefresh', 'apiLevel', 'locale']);
    expect(readForm(form)).toEqual({ ...DEFAULT_SIMULATION, fill: { admob: 1, applovin: 1, unity: 0 } });
  });
});
