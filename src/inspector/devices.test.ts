/*
 * Checks the list of presets and that a device written into the address query is read back.
 */
import { describe, expect, it } from 'vitest';
import { DEVICES, deviceOfQuery, withDevice } from './devices';

describe('device presets', () => {
  it('offers each size upright and on its side', () => {
    expect(DEVICES.map(({ label, width, height }) => `${label}: ${width}x${height}`)).toEqual([
      'Phone 412 × 915: 412x915',
      'Phone 412 × 915 landscape: 915x412',
      'Small phone 360 × 640: 360x640',
      'Small phone 360 × 640 landscape: 640x360',
      'Tablet 800 × 1280: 800x1280',
      'Tablet 800 × 1280 landscape: 1280x800',
    ]);
  });

  // The phone is the default, so choosing it removes the parameter. The rest keeps its spelling:
  // `inspect` gains no equals sign and the colon is not percent-encoded.
  it.each([
    ['?inspect&fill=admob:0', 'tabletLandscape', '?inspect&fill=admob:0&device=tabletLandscape'],
    ['?inspect&device=smallPhone&fill=admob:0', 'phone', '?inspect&fill=admob:0'],
  ])('writes into %s the device %s as %s, and reads it back', (search, id, written) => {
    const device = DEVICES.find((d) => d.id === id)!;
    expect(withDevice(search, device)).toBe(written);
    // `toBe` asks for the very object in DEVICES; withDevice also recognises the default by
    // identity.
    expect(deviceOfQuery(written)).toBe(device);
  });

  it('reads an unknown device as the phone', () => {
    expect(deviceOfQuery('?device=watch').id).toBe('phone');
  });
});
