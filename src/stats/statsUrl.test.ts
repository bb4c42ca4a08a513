/*
 * Checks how a statistics address is put together: the host taken from a base URL, and query pairs
 * escaped byte by byte.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryComponent, hostOf, statsRequestUrl } from './statsUrl';

describe('hostOf', () => {
  // The IPv6 row keeps its brackets, so its inner colons are not mistaken for a port.
  it.each([
    ['https://stats.example.test', 'stats.example.test'],
    ['http://stats.example.test:8080/some/path?x=1#top', 'stats.example.test'],
    ['ftp://user:pw@stats.example.test/', 'stats.example.test'],
    ['https://[2001:db8::1]:443/v2', '[2001:db8::1]'],
    ['//stats.example.test/path', 'stats.example.test'],
  ])('takes only the host of %s', (baseUrl, host) => {
    expect(hostOf(baseUrl)).toBe(host);
  });

  it.each(['stats.example.test', 'https:///path', '', 'mailto:someone@example.test'])('refuses %j, which names no host', (baseUrl) => {
    expect(() => hostOf(baseUrl)).toThrow();
  });
});

describe('encodeQueryComponent', () => {
  // Unlike encodeURIComponent, the encoder also escapes *'()! and writes a space as "+".
  it.each([
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a b', 'a+b'],
    ['&=?/+#%', '%26%3D%3F%2F%2B%23%25'],
    ["*'()!", '%2A%27%28%29%21'],
    ['ü', '%C3%BC'],
    ['€', '%E2%82%AC'],
  ])('encodes %j as %j', (input, expected) => {
    expect(encodeQueryComponent(input)).toBe(expected);
  });
});

it('writes the pairs in the given order, encoded, after https, the host and the path', () => {
  expect(statsRequestUrl('h.test', '/v3/ping/', [['_v', '3'], ['a', 'x y'], ['z', '&']])).toBe('https://h.test/v3/ping/?_v=3&a=x+y&z=%26');
});
