/*
 * Runs the precache plug-in against a fake worker, calling its two hooks directly with no service
 * worker or real cache. `worker` builds the host around a network function that each test supplies
 * and records whatever reaches the cache. One script has a known built size, so the tests vary the
 * cached body and the network's answer, then compare what the page receives with what was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WorkboxPlugin } from 'workbox-core/types.js';
import { precacheCheck, type PrecacheCheckHost } from './precacheCheck';

const SCRIPT = 'https://app.example/assets/index-BGpQh3xZ.js';
/**
 * 21 characters, all ASCII, so its built size is 21 bytes; any cached body of another length
 * counts as damaged.
 */
const WHOLE = 'export const app = 1;';
const CACHE = 'workbox-precache-v2-https://app.example/';

function worker(network: (url: string) => Promise<Response>) {
  const stored: [string, string][] = [];
  const fetchFromNetwork = vi.fn(network);
  const host: PrecacheCheckHost = {
    // Measured in bytes, as the check compares it with a blob's size. Every other address has no
    // built size.
    builtSize: (cacheKey) => (cacheKey === SCRIPT ? new TextEncoder().encode(WHOLE).length : undefined),
    // Reading the text uses up the stored response's body. If the plug-in returned that same
    // response to the page, `fromCache` could not read it again, so this also holds it to building
    // two responses.
    openCache: async () => ({ put: async (request, response) => void stored.push([(request as Request).url, await response.text()]) }),
    fetchFromNetwork,
    withBody: ({ status, statusText, headers }, body) => new Response(body, { status, statusText, headers }),
    unavailablePage: () => new Response('unavailable', { status: 503 }),
  };
  const plugin = precacheCheck(host) as Required<Pick<WorkboxPlugin, 'cachedResponseWillBeUsed' | 'handlerDidError'>>;
  const fromCache = async (url: string, body?: string) => {
    const answer = await plugin.cachedResponseWillBeUsed({
      cacheName: CACHE,
      request: new Request(url),
      cachedResponse: body === undefined ? undefined : new Response(body),
      event: {} as ExtendableEvent,
    });
    // Null and undefined pass through unread: null turns the cached copy down, while undefined
    // means there was none.
    return answer ? answer.text() : answer;
  };
  return { plugin, fromCache, stored, fetchFromNetwork };
}

const offline = () => Promise.reject(new TypeError('Failed to fetch'));

describe('the precache check', () => {
  it('answers a whole copy from the cache, and a file the build did not measure as it is', async () => {
    const { fromCache, fetchFromNetwork } = worker(offline);
    await expect(fromCache(SCRIPT, WHOLE)).resolves.toBe(WHOLE);
    // One byte long, but the host knows no size for this address, so no comparison takes place.
    await expect(fromCache('https://app.example/manifest.webmanifest', '{')).resolves.toBe('{');
    expect(fetchFromNetwork).not.toHaveBeenCalled();
  });

  // Against the expected 21 bytes these bodies hold 4, 0 and 43: a longer copy is as damaged as a
  // shorter one.
  it.each([
    ['cut short', WHOLE.slice(0, 4)],
    ['emptied', ''],
    ['grown', `${WHOLE}\n${WHOLE}`],
  ])('answers a copy %s with the network file and stores that in its place', async (_damage, body) => {
    const { fromCache, stored, fetchFromNetwork } = worker(async () => new Response(WHOLE));
    await expect(fromCache(SCRIPT, body)).resolves.toBe(WHOLE);
    expect(fetchFromNetwork).toHaveBeenCalledExactlyOnceWith(SCRIPT);
    expect(stored).toEqual([[SCRIPT, WHOLE]]);
  });

  // The first body arrives with status 200 but has 38 bytes instead of 21; the second fails on its
  // status as well. Storing either would put a file that is not this build's under this build's
  // key.
  it.each([
    ["another build's file", 200, 'export const app = 2; // a newer build'],
    ['a server error', 500, ''],
  ])('answers a damaged copy with %s from the network, but keeps that out of the cache', async (_case, status, body) => {
    const { fromCache, stored } = worker(async () => new Response(body, { status }));
    await expect(fromCache(SCRIPT, 'exp')).resolves.toBe(body);
    expect(stored).toEqual([]);
  });

  it('with no network leaves a damaged copy to the precache, whose own try of the network fails in turn', async () => {
    const { fromCache, stored } = worker(offline);
    // Null, not the three damaged bytes: Workbox then treats the entry as missing.
    await expect(fromCache(SCRIPT, 'exp')).resolves.toBeNull();
    expect(stored).toEqual([]);
  });

  it.each([
    ['start page', 'the page that says so', 'document', 'unavailable'],
    ['script', 'a failure', 'script', undefined],
    ["custom page's inner frame", 'a failure', 'iframe', undefined],
  ])('answers a %s that is neither in the cache nor on the network with %s', async (_what, _outcome, destination, page) => {
    const { plugin } = worker(offline);
    // A plain object, because a constructed `Request` cannot be given a `destination`, the one
    // field this hook decides by.
    const request = { url: 'https://app.example/', destination } as Request;
    const answer = await plugin.handlerDidError({ request, event: {} as ExtendableEvent, error: new TypeError('Failed to fetch') });
    expect(await answer?.text()).toBe(page);
  });
});
