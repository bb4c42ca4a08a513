/** A screen the inspector lays the app out for, in logical pixels. */
export interface DevicePreset {
  readonly id: string;
  readonly label: string;
  readonly width: number;
  readonly height: number;
}

/** The device the framed app is laid out for, and how to change it. */
export interface DeviceChoice {
  readonly current: DevicePreset;
  choose(device: DevicePreset): void;
}

const SIZES = [
  ['phone', 'Phone', 412, 915],
  ['smallPhone', 'Small phone', 360, 640],
  ['tablet', 'Tablet', 800, 1280],
] as const;

/** Each size upright, then on its side. */
export const DEVICES: readonly DevicePreset[] = SIZES.flatMap(([id, name, width, height]) => [
  { id, label: `${name} ${width} × ${height}`, width, height },
  { id: `${id}Landscape`, label: `${name} ${width} × ${height} landscape`, width: height, height: width },
]);

export const DEFAULT_DEVICE: DevicePreset = DEVICES[0]!;

const DEVICE_KEY = 'device';

/** The device the address names; the phone when it names none or one unknown. */
export function deviceOfQuery(search: string): DevicePreset {
  const id = new URLSearchParams(search).get(DEVICE_KEY);
  return DEVICES.find((device) => device.id === id) ?? DEFAULT_DEVICE;
}

/** `search` naming this device (the default named by nothing); every other parameter kept as written. */
export function withDevice(search: string, device: DevicePreset): string {
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part !== '' && !part.startsWith(`${DEVICE_KEY}=`));
  if (device !== DEFAULT_DEVICE) kept.push(`${DEVICE_KEY}=${device.id}`);
  return kept.length ? `?${kept.join('&')}` : '';
}
