/*
 * Covers the way from the server's answer to a shareable link: networkOriginOf reduces a response
 * to an origin or undefined, fetchNetworkOrigin requests it, and linkOnNetwork puts the page's
 * link on that origin. Failures along the way end as undefined, which leaves the link unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse, textResponse } from '../platform/http/fake';
import { fetchNetworkOrigin, linkOnNetwork, networkOriginOf, SERVER_ADDRESS_PATH } from './serverAddress';
// @ts-expect-error plain ES module without types
import { SERVER_ADDRESS_PATH as SERVED_PATH } from '../../scripts/lib/serverAddressPlugin.mjs';

/**
 * Has a query and a hash route, so a row fails if either is lost when the origin is replaced.
 */
const LINK = 'http://127.0.0.1:4173/?inspect&fill=admob:0&device=tablet#/dashboard_1712565295_6f027c1c72';

describe('the link to share', () => {
  // Scheme, host and port all come from the network origin, so the original port does not survive.
  // Path, query and hash are carried over as written: "%2C" and "%20" must not be decoded, and a
  // missing route adds no "#".
  it.each([
    ['without a network address', LINK, undefined, LINK],
    ['on an IPv4 network address', LINK, 'http://192.168.1.20:4173', 'http://192.168.1.20:4173/?inspect&fill=admob:0&device=tablet#/dashboard_1712565295_6f027c1c72'],
    ['on an IPv6 network address', LINK, 'http://[fd00::1a2b]:4173', 'http://[fd00::1a2b]:4173/?inspect&fill=admob:0&device=tablet#/dashboard_1712565295_6f027c1c72'],
    ['opened on localhost, another port', 'http://localhost:5000/?inspect#/about', 'http://10.0.0.5:5000', 'http://10.0.0.5:5000/?inspect#/about'],
    ['with no route', 'http://127.0.0.1:4173/?inspect', 'http://10.0.0.5:4173', 'http://10.0.0.5:4173/?inspect'],
    ['under a sub-folder, a query with escapes', 'http://127.0.0.1:4173/app/?inspect&locale=ar-EG%2Cen-US#/a%20b', 'https://192.168.0.9', 'https://192.168.0.9/app/?inspect&locale=ar-EG%2Cen-US#/a%20b'],
  ])('%s', (_case, link, network, shared) => {
    expect(linkOnNetwork(link, network)).toBe(shared);
  });
});

describe("the server's answer", () => {
  // An accepted address is cut to its origin, losing the trailing slash, path, query and hash. The
  // rejected rows each meet a different check: no network field, a null body, a number, text that
  // does not parse as a URL, a scheme other than http or https, and a body that is not JSON. The
  // 404 row has a valid body, so the status alone must reject it.
  it.each([
    [200, '{"network":"http://192.168.1.20:4173/"}', 'http://192.168.1.20:4173'],
    [200, '{"network":"http://[fd00::1a2b]:4173/"}', 'http://[fd00::1a2b]:4173'],
    [200, '{"network":"https://10.0.0.5:8443/some/path?q#h"}', 'https://10.0.0.5:8443'],
    [200, '{}', undefined],
    [200, 'null', undefined],
    [200, '{"network":42}', undefined],
    [200, '{"network":"not an address"}', undefined],
    [200, '{"network":"javascript:alert(1)"}', undefined],
    [200, '<!doctype html><title>index</title>', undefined],
    [404, '{"network":"http://192.168.1.20:4173/"}', undefined],
  ])('%i %s gives %s', (status, body, origin) => {
    expect(networkOriginOf(status, body)).toBe(origin);
  });

  it('is asked at the path the preview server answers, on the page\'s own server, bounded', async () => {
    const http = new FakeHttpClient();
    http.responder = () => jsonResponse({ network: 'http://192.168.1.20:4173/' });
    await expect(fetchNetworkOrigin(http, 'http://127.0.0.1:4173')).resolves.toBe('http://192.168.1.20:4173');
    // The path is written down twice, in the TypeScript module and in the server's script. This
    // comparison fails if one is changed without the other.
    expect(SERVER_ADDRESS_PATH).toBe(SERVED_PATH);
    expect(http.requests).toEqual([`http://127.0.0.1:4173${SERVED_PATH}`]);
    // Sets a ceiling rather than the exact limit: the present 1024 bytes pass, and the limit may
    // grow to 4096 before this fails.
    expect(http.bounds[0]!.maxBodyBytes).toBeLessThanOrEqual(4096);
  });

  // The promise must resolve to undefined in each case, not reject, so callers need no error
  // handling. The long answer is well-formed and would give an origin if it were read in full; its
  // more than 5000 characters exceed the 1024-byte bound, and that is what makes it count as no
  // answer.
  it.each([
    ['a 404 (static hosting, the dev server)', () => textResponse('Not found', 404, 'text/plain')],
    ['no answer', () => Promise.reject(new Error('GET failed: network error'))],
    ['an answer too long', () => textResponse(`{"network":"http://10.0.0.5/${'x'.repeat(5000)}"}`)],
  ])('without one on %s', async (_case, responder) => {
    const http = new FakeHttpClient();
    http.responder = responder;
    await expect(fetchNetworkOrigin(http, 'http://127.0.0.1:4173')).resolves.toBeUndefined();
  });
});
