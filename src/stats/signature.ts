// The signature of an impression report: HMAC-SHA1 over "a:t:n:i", sent as lower-cased URL-safe
// Base64. The server recomputes it from the same texts, so every step here is part of the format.

import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

/** Event kind of an interstitial impression, the only event the app reports. */
export const INTERSTITIAL_EVENT_KIND = 'i';

/**
 * RFC 2104 HMAC over SHA-1, in plain code: Web Crypto is missing outside secure contexts (a preview
 * served over plain http), and the signature must not depend on where the app is served.
 */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** RFC 4648 section 5 Base64 with the padding left off. */
export function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const sextets = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let s = 0; s < sextets; s++) out += URL_SAFE_ALPHABET[(chunk >> (18 - 6 * s)) & 0x3f];
  }
  return out;
}

/**
 * The 27-character signature of one event. `time` must be the very text sent as `t`; the key
 * is used as the UTF-8 bytes of its text (not hex-decoded).
 */
export function requestSignature(appIdentifier: string, time: string, network: string, signingKey: string): string {
  const message = `${appIdentifier}:${time}:${network}:${INTERSTITIAL_EVENT_KIND}`;
  const digest = hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  // The URI-component step leaves this alphabet unchanged; it stays because the format names it.
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
