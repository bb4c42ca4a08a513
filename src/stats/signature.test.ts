/*
 * Pins the request signature from the bottom up: first the HMAC, then the Base64 text form, then
 * the two combined with the message layout and lower-casing. The expected texts are fixed values
 * rather than results of the same code, so a change to any step of the format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlWithoutPadding, hmacSha1, requestSignature } from './signature';

const bytes = (byte: number, count: number) => new Uint8Array(count).fill(byte);
const text = (s: string) => new TextEncoder().encode(s);
/**
 * Padding keeps the leading zero of small bytes: 0x05 must give "05", or the joined text would be
 * shorter than the expected digest.
 */
const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  // RFC 2202, section 3.
  it.each([
    { name: 'case 1', key: bytes(0x0b, 20), data: text('Hi There'), digest: 'b617318655057264e28bc0b6fb378c8ef146be00' },
    { name: 'case 2', key: text('Jefe'), data: text('what do ya want for nothing?'), digest: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79' },
    { name: 'case 3', key: bytes(0xaa, 20), data: bytes(0xdd, 50), digest: '125d7342b9ac11cd91a39af48aa17b4f63f175d3' },
    {
      name: 'case 4',
      key: Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      data: bytes(0xcd, 50),
      digest: '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    },
    { name: 'case 5', key: bytes(0x0c, 20), data: text('Test With Truncation'), digest: '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04' },
    {
      name: 'case 6 (key longer than a block)',
      key: bytes(0xaa, 80),
      data: text('Test Using Larger Than Block-Size Key - Hash Key First'),
      digest: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    },
    {
      name: 'case 7 (key and data longer than a block)',
      key: bytes(0xaa, 80),
      data: text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      digest: 'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    },
  ])('matches RFC 2202 $name', ({ key, data, digest }) => {
    expect(hex(hmacSha1(key, data))).toBe(digest);
  });
});

describe('base64UrlWithoutPadding', () => {
  // RFC 4648 section 10 vectors with the padding removed, plus the two URL-safe letters.
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg'],
    ['fooba', 'Zm9vYmE'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j', (input, expected) => {
    expect(base64UrlWithoutPadding(text(input))).toBe(expected);
  });

  it('uses "-" and "_" where standard Base64 has "+" and "/"', () => {
    // The three bytes split into the sextets 62, 62, 63 and 63, which are the two letters that
    // differ from standard Base64.
    expect(base64UrlWithoutPadding(Uint8Array.from([0xfb, 0xef, 0xff]))).toBe('--__');
  });
});

describe('requestSignature', () => {
  // Expected values computed independently with Python's hmac/base64 (and cross-checked with
  // `openssl dgst -sha1 -hmac`).
  it.each([
    ['6d1f3a2e-8b47-4c05-9e21-3f7a5c0b9d84', '1700000000000', 'admob', '3fa9c01e', 'iz71fyeigaqltevoz9hxoodcu30'],
    ['6d1f3a2e-8b47-4c05-9e21-3f7a5c0b9d84', '1700000123456', 'applovin', '3fa9c01e', '0kzqsz2ihl2sj8arzbdhcjhlres'],
    ['app', '0', 'admob', '00000000', 'wrioc7jdjveuqbfos6zmslknx34'],
    ['ü-app', '1', 'admob', 'ключ', 'hs5ceipufcxx1rnvz94kuiixmgs'],
  ])('signs %s:%s:%s:i with key %s as %s', (app, time, network, key, expected) => {
    // The row with non-ASCII texts fixes the encoding: both the message and the key are signed as
    // their UTF-8 bytes.
    const signature = requestSignature(app, time, network, key);
    expect(signature).toBe(expected);
    // A SHA-1 digest has 20 bytes, or 160 bits, and 160 / 6 rounded up is 27 characters. Capitals
    // are absent because the text is lower-cased last.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
