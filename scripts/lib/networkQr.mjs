// The network address of `npm start -- --host`, as a line and a QR code a phone's camera can open.
import { renderUnicodeCompact } from 'uqr';

/** The one address printed (and shared by the inspector) when the server has several. */
export const printedNetworkUrl = (networkUrls) => networkUrls[0];

/**
 * @param {readonly string[]} networkUrls the server's addresses on the network, as Vite resolves them
 * @returns {string} the lines to print; none when the server is on no network
 */
export function networkAddressText(networkUrls) {
  const url = printedNetworkUrl(networkUrls);
  if (!url) return '';
  return [`  On a phone on this network: ${url} (the inspector: ${url}?inspect)`, '', renderUnicodeCompact(url, { border: 1 }), ''].join('\n');
}
