// URLs of the statistics server: always https to the host of the configured base URL, with a
// query whose pairs keep the order they are given in.

const utf8 = new TextEncoder();

/**
 * The host of `baseUrl`, whatever scheme, user info, port or path it carries. Throws when it
 * names no host, so that every request of an unusable configuration fails (and is logged).
 */
export function hostOf(baseUrl: string): string {
  const afterScheme = baseUrl.replace(/^[A-Za-z][A-Za-z0-9+.-]*:/, '');
  if (!afterScheme.startsWith('//')) throw new Error(`No host in base URL "${baseUrl}"`);
  const authority = afterScheme.slice(2).split(/[/?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:[^:]*$/, '');
  if (!host) throw new Error(`No host in base URL "${baseUrl}"`);
  return host;
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** RFC 3986 unreserved characters kept, space as "+", every other UTF-8 byte as %XX. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

export type QueryPairs = readonly (readonly [key: string, value: string])[];

/** `https://` + host + path + "?" + the encoded pairs joined with "&". */
export function statsRequestUrl(host: string, path: string, query: QueryPairs): string {
  const encoded = query.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
  return `https://${host}${path}?${encoded.join('&')}`;
}
