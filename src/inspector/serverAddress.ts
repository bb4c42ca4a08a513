// "Share link" opens on a phone only on an address the phone can reach. `npm start -- --host`
// answers the network address it printed at SERVER_ADDRESS_PATH (scripts/lib/serverAddressPlugin.mjs);
// anywhere else (no --host, the dev server, static hosting) there is no answer and the link keeps the
// address the page was opened on.
import type { HttpClient } from '../platform/http/types';

export const SERVER_ADDRESS_PATH = '/__server-address.json';
const BOUNDS = { timeoutMs: 3000, maxBodyBytes: 1024 } as const;

/** The server's network origin in its answer, or undefined for any other answer. */
export function networkOriginOf(status: number, body: string): string | undefined {
  if (status !== 200) return undefined;
  let network: unknown;
  try {
    network = (JSON.parse(body) as { network?: unknown } | null)?.network;
  } catch {
    return undefined;
  }
  if (typeof network !== 'string' || !URL.canParse(network)) return undefined;
  const url = new URL(network);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
}

/** Asks the server that served `pageOrigin` for its network origin; undefined without an answer. */
export async function fetchNetworkOrigin(http: HttpClient, pageOrigin: string): Promise<string | undefined> {
  try {
    const response = await http.get(new URL(SERVER_ADDRESS_PATH, pageOrigin).href, BOUNDS);
    return networkOriginOf(response.status, new TextDecoder().decode(response.body));
  } catch {
    return undefined;
  }
}

/** The link on the network origin, its path, query and hash as they were; unchanged without one. */
export function linkOnNetwork(link: string, networkOrigin: string | undefined): string {
  if (networkOrigin === undefined) return link;
  const { pathname, search, hash } = new URL(link);
  return `${networkOrigin}${pathname}${search}${hash}`;
}
