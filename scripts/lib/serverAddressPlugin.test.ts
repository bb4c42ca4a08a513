/*
 * Checks the JSON answer that carries the preview server's network address, first as a plain
 * function of the address list, then through the middleware the plugin registers. No server is
 * started: a stub catches the middleware, and each request gets a small recording response.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { serverAddressBody, serverAddressPlugin } from './serverAddressPlugin.mjs';

describe("the preview server's address answer", () => {
  // The body is text, so it is parsed before comparing. With two addresses just the first is
  // expected, and an empty or absent list gives an empty object.
  it.each([
    [['http://192.168.1.20:4173/', 'http://10.0.0.5:4173/'], { network: 'http://192.168.1.20:4173/' }],
    [['http://[fd00::1a2b]:4173/'], { network: 'http://[fd00::1a2b]:4173/' }],
    [[], {}],
    [undefined, {}],
  ])('for %j is %j, the address printed and nothing else', (urls, answer) => {
    expect(JSON.parse(serverAddressBody(urls) as string)).toEqual(answer);
  });
});

describe('its middleware', () => {
  function serve(network: readonly string[] | undefined) {
    let middleware: (req: { url: string }, res: unknown, next: () => void) => void = () => {};
    const server = { middlewares: { use: (fn: typeof middleware) => (middleware = fn) }, resolvedUrls: undefined as { network: readonly string[] } | undefined };
    // Registers the middleware while resolvedUrls is still undefined, so these cases pass only if
    // the addresses are read on each request and not at setup.
    serverAddressPlugin().configurePreviewServer(server);
    // The addresses are known once the server listens, after the plugins are set up.
    server.resolvedUrls = network && { network };
    // Headers, body and passed start afresh on every call, so requests do not affect each other.
    return (url: string) => {
      const headers: Record<string, string> = {};
      let body: string | undefined;
      let passed = false;
      middleware({ url }, { setHeader: (name: string, value: string) => (headers[name] = value), end: (text: string) => (body = text) }, () => (passed = true));
      return { headers, body, passed };
    };
  }

  it.each([
    ['/__server-address.json', ['http://192.168.1.20:4173/'], '{"network":"http://192.168.1.20:4173/"}'],
    ['/__server-address.json?x=1', ['http://192.168.1.20:4173/'], '{"network":"http://192.168.1.20:4173/"}'],
    ['/__server-address.json', undefined, '{}'],
  ])('answers %s on %j with %s, never stored', (url, network, body) => {
    const answer = serve(network)(url);
    expect(answer).toMatchObject({ body, passed: false });
    expect(answer.headers['Cache-Control']).toBe('no-store');
  });

  // The whole pathname has to match, so a longer name or a leading folder is passed on. Empty
  // headers show that nothing was set before next() ran.
  it.each(['/', '/index.html', '/__server-address.jsonx', '/assets/__server-address.json'])('leaves %s to the others', (url) => {
    expect(serve(['http://192.168.1.20:4173/'])(url)).toEqual({ headers: {}, body: undefined, passed: true });
  });
});
