// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArrayTrace } from '../trace/fake';
import { BrowserAssetBundle } from './browser';

/**
 * Carries a file name, a query and a hash on purpose: resolving `.` against it must drop all three
 * and leave the folder `/preview/`.
 */
const PAGE = 'http://127.0.0.1:4173/preview/index.html?trace#/custompage_1_0000000000';

// Puts the real `fetch` back, so one case's stub does not leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('BrowserAssetBundle', () => {
  it('addresses asset paths inside the folder of the page, whatever its query and hash', () => {
    const bundle = new BrowserAssetBundle(new ArrayTrace(), PAGE);
    expect(bundle.baseUrl).toBe('http://127.0.0.1:4173/preview/');
    expect(bundle.url('downloaded_assets/custompage_1/more page.html')).toBe('http://127.0.0.1:4173/preview/downloaded_assets/custompage_1/more%20page.html');
  });

  // A 404 resolves with `ok` false, while a failed connection rejects and is caught; both mean the
  // asset does not exist. The trace entry is the same in all three rows because it is written
  // before the fetch.
  it.each([
    { answer: () => Promise.resolve(new Response('', { status: 200 })), exists: true },
    { answer: () => Promise.resolve(new Response('', { status: 404 })), exists: false },
    { answer: () => Promise.reject(new TypeError('Failed to fetch')), exists: false },
  ])('answers exists $exists and puts the read on the trace', async ({ answer, exists }) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const trace = new ArrayTrace();
    const bundle = new BrowserAssetBundle(trace, PAGE);
    const url = bundle.url('assets/a.html');

    await expect(bundle.exists('assets/a.html')).resolves.toBe(exists);

    // One call with the URL as its sole argument: passing options, such as a cache mode, would
    // fail here.
    expect(fetch.mock.calls).toEqual([[url]]);
    expect(trace.entries).toEqual([{ kind: 'asset', op: 'load', url }]);
  });

  // The events are dispatched by hand. Both must remove the hint, or failed prefetches would pile
  // up in the head.
  it.each(['load', 'error'])('warms an asset with a prefetch hint, off the trace, gone once it has its answer (%s)', (answer) => {
    const trace = new ArrayTrace();
    const bundle = new BrowserAssetBundle(trace, PAGE);

    bundle.warm('downloaded_assets/custompage_1/index.html');

    const hint = document.head.querySelector<HTMLLinkElement>('link[rel="prefetch"]')!;
    expect(hint.href).toBe(bundle.url('downloaded_assets/custompage_1/index.html'));
    expect(trace.entries).toEqual([]);
    hint.dispatchEvent(new Event(answer));
    expect(document.head.querySelector('link[rel="prefetch"]')).toBeNull();
  });

  // With a web view origin given, `warm` first checks for a service worker and for being offline.
  // jsdom has no service worker and reports itself online, so the hint is added. Only the hint
  // moves to the other origin; `url` stays with the page's.
  it('warms the copy the web view loads, on its own origin', () => {
    const bundle = new BrowserAssetBundle(new ArrayTrace(), 'http://127.0.0.1:4173/app/index.html', 'http://127.0.0.1:4174/app/');
    bundle.warm('downloaded_assets/custompage_1/index.html');
    const hint = document.head.querySelector<HTMLLinkElement>('link[rel="prefetch"]')!;
    expect(hint.href).toBe('http://127.0.0.1:4174/app/downloaded_assets/custompage_1/index.html');
    expect(bundle.url('a.png')).toBe('http://127.0.0.1:4173/app/a.png');
    // No load or error event is fired in this case, so the hint has to be removed by hand from the
    // document the cases share.
    hint.remove();
  });
});
