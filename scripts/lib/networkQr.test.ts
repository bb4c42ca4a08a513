/*
 * Checks the text printed for a server's network addresses, measuring the QR code against uqr's
 * own encoding of the same address.
 */
import { encode } from 'uqr';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { networkAddressText } from './networkQr.mjs';

describe('the network address of npm start -- --host', () => {
  it('names the first network address and draws its QR code, two modules a character', () => {
    const url = 'http://192.168.1.20:4173/';
    const lines = (networkAddressText([url, 'http://10.0.0.5:4173/']) as string).split('\n');
    expect(lines[0]).toBe(`  On a phone on this network: ${url} (the inspector: ${url}?inspect)`);
    const { size } = encode(url, { border: 1 });
    const code = lines.slice(2).filter((line) => line !== '');
    // A QR code's side is odd and the border adds two, so the last line holds a single row: 27
    // rows take 14 lines.
    expect(code).toHaveLength(Math.ceil(size / 2));
    expect(code.every((line) => [...line].length === size && /^[ █▀▄]+$/.test(line))).toBe(true);
  });

  it('prints nothing for a server on no network', () => {
    expect(networkAddressText([])).toBe('');
  });
});
