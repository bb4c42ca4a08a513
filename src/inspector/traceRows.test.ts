/*
 * Checks how trace entries become inspector rows and how those rows are filtered, counted and
 * grouped. The entries pass through a fresh row builder on each call, so positions and the count
 * of unanswered pings start from zero. Tables of single entries cover the wording and category of
 * each kind, while short sequences cover prints whose meaning depends on what came before. The
 * last block shares one small trace among its tests, which only read it.
 */
import { describe, expect, it } from 'vitest';
import type { TraceEntry } from '../platform/trace/types';
import { countByCategory, describeTrace, filterRows, groupAdRows, TRACE_CATEGORIES, type TraceCategory } from './traceRows';

/**
 * Decodes as a launch ping, which the test of a decoded request relies on; changing its query can
 * change the flags expected there.
 */
const PING = 'https://stats.example/v3/ping/?_v=3&a=app&l=1&f=0&_cb=1700000000000';
const sign = () => 'signature';
/**
 * Times are made up as 1000 plus the position, so the first row has atMs 1000 and index 0.
 */
const rowsOf = (entries: TraceEntry[]) => describeTrace(entries.map((entry, i) => ({ entry, atMs: 1000 + i })), sign);

describe('describeTrace', () => {
  // Each entry is described alone, so no ping is pending and a print is judged by its opening
  // words only: "Report failed" is statistics, while an ad message that was printed is log, not
  // ads. Ad details follow the order of the entry's own fields, with kind, network and op left out
  // because the row shows them elsewhere.
  it.each<[TraceEntry, TraceCategory, string, string]>([
    [{ kind: 'analytics', name: 'v3-navigation', params: { to: 'CustomPageConfig' } }, 'analytics', 'analytics', 'v3-navigation to=CustomPageConfig'],
    [{ kind: 'flurry', op: 'build', args: ['KEY', true] }, 'analytics', 'flurry', 'build(KEY, true)'],
    [{ kind: 'firebase', op: 'initializeApp', detail: 'failed' }, 'analytics', 'firebase', 'initializeApp failed'],
    [{ kind: 'http', url: PING }, 'statistics', 'http', `GET ${PING}`],
    [{ kind: 'httpResult', url: PING, durationMs: 312, status: 200 }, 'statistics', 'httpResult', `200 in 312 ms ← GET ${PING}`],
    [{ kind: 'httpResult', url: PING, durationMs: 30_000, failure: 'time-out' }, 'statistics', 'httpResult', `failed: time-out in 30000 ms ← GET ${PING}`],
    [{ kind: 'print', text: `Ping url -> ${PING}` }, 'statistics', 'print', `Ping url -> ${PING}`],
    [{ kind: 'print', text: 'Report failed: TypeError: offline' }, 'statistics', 'print', 'Report failed: TypeError: offline'],
    [{ kind: 'print', text: 'Interstitial ad loaded from AppLovin' }, 'log', 'print', 'Interstitial ad loaded from AppLovin'],
    [{ kind: 'devlog', text: 'Ignored simulation setting fill=x' }, 'log', 'devlog', 'Ignored simulation setting fill=x'],
    [{ kind: 'capture', error: 'Error: boom', entries: { route: '/a' } }, 'errors', 'capture', 'Error: boom route=/a'],
    [{ kind: 'ad', network: 'admob', op: 'loaded', format: 'interstitial', unitId: 'u1' }, 'ads', 'ad · admob', 'loaded format=interstitial unitId=u1'],
    [{ kind: 'ad', network: 'admob', op: 'banner.load', unitId: 'u3', withoutConsent: true }, 'ads', 'ad · admob', 'banner.load unitId=u3 withoutConsent=true'],
    [{ kind: 'ad', network: 'interstitials', op: 'decision', route: '/p', shown: false, reason: 'below the first-show threshold' }, 'ads', 'ad · interstitials', 'decision: no ad for /p: below the first-show threshold'],
    [{ kind: 'ad', network: 'interstitials', op: 'decision', route: '/p', shown: true, provider: 'applovin' }, 'ads', 'ad · interstitials', 'decision: applovin asked to show for /p'],
    [{ kind: 'route', op: 'push', name: '/custompage_1' }, 'routes', 'route', 'push /custompage_1'],
    [{ kind: 'route', op: 'pop', name: null }, 'routes', 'route', 'pop (unnamed route)'],
    [{ kind: 'prefs', key: 'rateApp_launches', value: 2 }, 'preferences', 'prefs', 'rateApp_launches = 2'],
    [{ kind: 'prefs', key: 'rateApp_launches', value: null }, 'preferences', 'prefs', 'rateApp_launches removed'],
    [{ kind: 'launch', url: 'market://details?id=app' }, 'other', 'launch', 'open market://details?id=app'],
    [{ kind: 'asset', op: 'load', url: 'downloaded_assets/a.jpg' }, 'other', 'asset', 'load downloaded_assets/a.jpg'],
  ])('lists %j under %s', (entry, category, source, text) => {
    // A partial match, so extra fields such as the decoded request or the failure do not matter
    // here; other tests cover them.
    expect(rowsOf([entry])[0]).toMatchObject({ index: 0, atMs: 1000, category, source, text });
  });

  // The mark needs an ad entry whose field is the boolean true. The string 'true' does not count,
  // nor does a parameter of the same name on an analytics entry.
  it.each<[TraceEntry, boolean]>([
    [{ kind: 'ad', network: 'admob', op: 'load', format: 'interstitial', unitId: 'u1', withoutConsent: true }, true],
    [{ kind: 'ad', network: 'admob', op: 'banner.load', unitId: 'u3', refresh: 2, withoutConsent: true }, true],
    [{ kind: 'ad', network: 'admob', op: 'load', format: 'interstitial', unitId: 'u1' }, false],
    [{ kind: 'ad', network: 'admob', op: 'load', withoutConsent: 'true' }, false],
    [{ kind: 'analytics', name: 'v3-navigation', params: { withoutConsent: 'true' } }, false],
  ])('marks %j as made without consent: %s', (entry, marked) => {
    const [row] = rowsOf([entry]);
    // The key must be absent altogether: a row carrying withoutConsent set to undefined would fail
    // this check.
    if (marked) expect(row).toMatchObject({ withoutConsent: true });
    else expect(row).not.toHaveProperty('withoutConsent');
  });

  // An HTTP 500 is still an answer, so only an entry with its own failure field gives the row one.
  it.each([
    [{ kind: 'httpResult', url: PING, durationMs: 3, failure: 'network error' }, 'network error'],
    [{ kind: 'httpResult', url: PING, durationMs: 3, status: 500 }, undefined],
  ] satisfies [TraceEntry, string | undefined][])('marks a request result %j as failed: %s', (entry, failure) => {
    expect(rowsOf([entry])[0]!.failure).toBe(failure);
  });

  it('decodes a statistics request and reads the JSON line after a ping as its answer', () => {
    const rows = rowsOf([
      { kind: 'print', text: '{"isEnabled":false}' },
      { kind: 'print', text: `Ping url -> ${PING}` },
      { kind: 'http', url: PING },
      { kind: 'route', op: 'push', name: '/a' },
      { kind: 'print', text: '{"isEnabled":false}' },
      { kind: 'print', text: '{}' },
    ]);
    // The first JSON line comes with no ping pending and stays in the log. The ping print raises
    // the count to 1, the http and route entries leave it alone, and the next JSON line uses it
    // up. The final {} therefore finds the count at 0 and is log again.
    expect(rows.map((r) => r.category)).toEqual(['log', 'statistics', 'statistics', 'routes', 'statistics', 'log']);
    expect(rows[2]!.request).toMatchObject({ kind: 'ping', flags: { launch: true, resumed: false } });
    expect(rows[4]).toMatchObject({ text: 'answer {"isEnabled":false}', answer: { applied: ['remote switch off'] } });
  });

  // The failure line lowers the count of unanswered pings from 1 to 0 just as an answer would.
  // Without that, the later {"a":1} would be taken for the answer to a ping that had already
  // failed.
  it('takes a failed ping as its answer, so the next JSON line is no answer', () => {
    const rows = rowsOf([
      { kind: 'print', text: `Ping url -> ${PING}` },
      { kind: 'print', text: 'Ping failed: TypeError: Failed to fetch' },
      { kind: 'print', text: '{"a":1}' },
    ]);
    expect(rows.map((r) => [r.category, r.answer !== undefined])).toEqual([
      ['statistics', false],
      ['statistics', false],
      ['log', false],
    ]);
  });
});

describe('filterRows and groupAdRows', () => {
  // AppLovin comes before AdMob here, the reverse of the group order, so the grouping test can
  // tell a fixed order from the order of appearance.
  const rows = rowsOf([
    { kind: 'route', op: 'push', name: '/custompage_1' },
    { kind: 'analytics', name: 'v3-navigation', params: { to: 'CustomPageConfig' } },
    { kind: 'ad', network: 'applovin', op: 'loadInterstitial', adUnitId: 'u2' },
    { kind: 'ad', network: 'admob', op: 'load', unitId: 'u1' },
    { kind: 'ad', network: 'admob', op: 'loaded', unitId: 'u1' },
    { kind: 'ad', network: 'consent', op: 'getConsentStatus' },
  ]);

  // A row must pass both the category set and the search. "CUSTOMPAGE" also occurs in the
  // analytics row, ignoring case, but that category is not chosen, so only row 0 is left. "admob"
  // is found through the source "ad · admob", since the text of those rows does not name the
  // network. An empty set keeps nothing, even without a search.
  it.each<[TraceCategory[], string, number[]]>([
    [[...TRACE_CATEGORIES], '', [0, 1, 2, 3, 4, 5]],
    [['ads'], '', [2, 3, 4, 5]],
    [['routes', 'analytics'], '', [0, 1]],
    [['ads', 'routes'], 'CUSTOMPAGE', [0]],
    [['ads'], 'admob', [3, 4]],
    [[], '', []],
  ])('keeps the categories %j matching "%s", in trace order', (categories, search, indexes) => {
    expect(filterRows(rows, new Set(categories), search).map((r) => r.index)).toEqual(indexes);
  });

  it('counts every category', () => {
    // Categories without rows must be present with 0, not missing; the counts add up to the six
    // rows.
    expect(countByCategory(rows)).toEqual({ analytics: 1, statistics: 0, ads: 4, routes: 1, preferences: 0, log: 0, errors: 0, other: 0 });
  });

  it('groups ad rows per network: the known networks first, then the others as they appear', () => {
    // Known networks keep their place even when empty, as interstitials and unity show. Consent is
    // not among them, so its group is added at the end. The route and analytics rows have no
    // network and appear in no group.
    expect(groupAdRows(rows).map((g) => [g.network, g.rows.map((r) => r.index)])).toEqual([
      ['interstitials', []],
      ['admob', [3, 4]],
      ['applovin', [2]],
      ['unity', []],
      ['consent', [5]],
    ]);
  });
});
