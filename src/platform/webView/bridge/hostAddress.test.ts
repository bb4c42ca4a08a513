/*
 * Checks the round trip of a web view's options through the fragment of the host document's
 * address, and that reading anything unusable gives undefined rather than throwing.
 */
import { describe, expect, it } from 'vitest';
import { hostAddress, readHostOptions } from './hostAddress';
import type { HostOptions } from './messages';

const HOST = 'http://127.0.0.1:4174/web_view_host.html';
const OPTIONS = {
  title: 'Fares & "routes" #1 / 100%',
  initialAssetPath: 'downloaded_assets/custompage_1/index.html?from=tile#top',
  appBaseUrl: 'http://127.0.0.1:4173/',
  settings: { javaScriptEnabled: true },
} as unknown as HostOptions;

describe("the host document's address", () => {
  it('carries the options in its fragment alone, whatever their text holds', () => {
    const address = hostAddress(HOST, OPTIONS);
    const url = new URL(address);
    expect(url.origin + url.pathname + url.search).toBe(HOST);
    expect(readHostOptions(address)).toEqual(OPTIONS);
  });

  // The cases fail at successive steps: no fragment text, JSON that does not parse, escapes that
  // do not decode, then valid JSON that is not a record with a text appBaseUrl.
  it.each([
    ['no fragment (the standby host)', HOST],
    ['an empty fragment', `${HOST}#`],
    ['a fragment that is no JSON', `${HOST}#${encodeURIComponent('{title')}`],
    ['broken percent escapes', `${HOST}#%E0%A4%A`],
    ['a list', `${HOST}#${encodeURIComponent('[{"appBaseUrl":"http://127.0.0.1:4173/"}]')}`],
    ['a text', `${HOST}#${encodeURIComponent('"http://127.0.0.1:4173/"')}`],
    ['options without the app\'s folder', `${HOST}#${encodeURIComponent('{"title":"Page"}')}`],
  ])('reads no options from %s', (_what, address) => {
    expect(readHostOptions(address)).toBeUndefined();
  });
});
