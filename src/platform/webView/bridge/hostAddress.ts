// The host document learns its web view's options from its own address: it can start the web view
// as soon as its code runs, with no message from the app to wait for.

import { isPlainRecord, type HostOptions } from './messages';

/** The host document at `hostUrl`, for a web view of `options` (in its fragment, which no server sees). */
export function hostAddress(hostUrl: string, options: HostOptions): string {
  const url = new URL(hostUrl);
  url.hash = encodeURIComponent(JSON.stringify(options));
  return url.href;
}

/**
 * The options in the host document's address `href`, or undefined when it carries none (the standby
 * host) or anything but a record of them. The fields are the web view's to check, as with any options.
 */
export function readHostOptions(href: string): HostOptions | undefined {
  const hash = new URL(href).hash.slice(1);
  if (!hash) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(decodeURIComponent(hash));
  } catch {
    return undefined;
  }
  return isPlainRecord(value) && typeof value.appBaseUrl === 'string' ? (value as unknown as HostOptions) : undefined;
}
