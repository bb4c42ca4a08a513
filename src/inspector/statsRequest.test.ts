/*
 * Checks how a statistics URL is read back into its kind, pairs, key order and flags or signature
 * result. The URLs and signatures come from the functions in the stats modules, so the decoder is
 * held to the format those produce. Event cases start from a correctly signed list of pairs and
 * spoil it in one way.
 */
import { describe, expect, it } from 'vitest';
import { requestSignature } from '../stats/signature';
import { EVENT_PATH, PING_PATH } from '../stats/statsClient';
import { statsRequestUrl } from '../stats/statsUrl';
import { decodeStatsRequest } from './statsRequest';

const KEY = '0a1b2c3d';
const APP = '6d1f3a2e-8b47-4c05-9e21-3f7a5c0b9d84';
const HOST = 'stats.example';
/**
 * Binds the key here, so the decoder gets a signer of three texts and never handles the key
 * itself.
 */
const sign = (a: string, t: string, n: string) => requestSignature(a, t, n, KEY);
const event = (pairs: [string, string][]) => statsRequestUrl(HOST, EVENT_PATH, pairs);
/**
 * The default signature is computed from the time and network passed in, so changing either keeps
 * the event valid; a mismatch needs the third argument or a later edit of the pairs.
 */
const signedEvent = (time = '1700000000123', network = 'admob', signature = requestSignature(APP, time, network, KEY)): [string, string][] => [
  ['_v', '3'],
  ['a', APP],
  ['n', network],
  ['e', 'i'],
  ['t', time],
  ['_s', signature],
];

describe('decodeStatsRequest', () => {
  it('reads a ping: its pairs in order and its launch and resume flags', () => {
    const url = statsRequestUrl(HOST, PING_PATH, [
      ['_v', '3'],
      ['a', APP],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(decodeStatsRequest(url, sign)).toEqual({
      kind: 'ping',
      host: HOST,
      pairs: [
        ['_v', '3'],
        ['a', APP],
        ['l', '1'],
        ['f', '0'],
        ['_cb', '1700000000000'],
      ],
      keysInOrder: true,
      flags: { launch: true, resumed: false },
    });
  });

  it('finds the signature of an event as the app signs it', () => {
    expect(decodeStatsRequest(event(signedEvent()), sign)).toMatchObject({ kind: 'event', keysInOrder: true, signature: 'ok' });
  });

  // The signature is compared exactly, so capitals fail. It does not cover `e`: with 'c' there the
  // signature still fits, and the decoder's own check of the event kind makes the mismatch. A
  // missing `_s` reads as null, which equals no signature.
  it.each<[string, [string, string][]]>([
    ['a signature of other texts', signedEvent('1700000000123', 'admob', requestSignature(APP, '1700000000124', 'admob', KEY))],
    ['a signature with another key', signedEvent('1700000000123', 'applovin', requestSignature(APP, '1700000000123', 'applovin', 'ffffffff'))],
    ['a signature in capitals', signedEvent('1700000000123', 'admob', requestSignature(APP, '1700000000123', 'admob', KEY).toUpperCase())],
    ['another event kind', signedEvent().map(([k, v]) => [k, k === 'e' ? 'c' : v])],
    ['no signature', signedEvent().filter(([k]) => k !== '_s')],
  ])('calls %s a mismatch', (_case, pairs) => {
    expect(decodeStatsRequest(event(pairs), sign)?.signature).toBe('mismatch');
  });

  // With the last key missing, the five that remain all stand in their right places, so only the
  // comparison of lengths finds it.
  it.each<[string, [string, string][]]>([
    ['keys out of order', [signedEvent()[1]!, signedEvent()[0]!, ...signedEvent().slice(2)]],
    ['a key too many', [...signedEvent(), ['x', '1']]],
    ['a key missing', signedEvent().slice(0, 5)],
  ])('tells %s from the expected order', (_case, pairs) => {
    expect(decodeStatsRequest(event(pairs), sign)?.keysInOrder).toBe(false);
  });

  it('decodes what the query encoding escaped', () => {
    const url = statsRequestUrl(HOST, PING_PATH, [['a', 'two words/ü']]);
    expect(decodeStatsRequest(url, sign)?.pairs).toEqual([['a', 'two words/ü']]);
  });

  // The path decides, not the host: the first and last URLs have other paths, and the middle text
  // makes the URL constructor throw.
  it.each(['https://stats.example/v3/other/?a=1', 'not a url', 'https://elsewhere.example/'])('reads no statistics request in %s', (url) => {
    expect(decodeStatsRequest(url, sign)).toBeUndefined();
  });
});
