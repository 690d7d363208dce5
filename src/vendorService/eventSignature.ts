import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replaceAll('=', '');
}

/**
 * The signature the vendor service checks on an event report. The key is the
 * signing key's text itself, not the bytes its hex digits spell, and the
 * service compares in lower case, so the result is lower-cased too.
 */
export function eventSignature(signingKey: string, signedText: string): string {
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(signingKey), encoder.encode(signedText));
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
