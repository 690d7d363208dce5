// The service worker's copies of the app's files, as a test breaks and reads
// them. The functions run in the page, by either browser driver's `evaluate`.

export type HeaderList = [string, string][];

/** The path of the built app's entry script, whose name carries a hash of its own. */
export const ENTRY_SCRIPT = /^\/assets\/index-[\w-]+\.js$/;

/** The cache keys of the precache's copies. */
export async function precachedKeys(): Promise<string[]> {
  const cache = await caches.open((await caches.keys()).find((name) => name.includes('precache'))!);
  return (await cache.keys()).map((request) => request.url);
}

/**
 * Puts the bytes (Base64) in the place of the copy, as a fault on the device
 * would leave them: with the copy's headers, or, where the copy is gone, with
 * those given. Returns the headers it used.
 */
export async function replaceCopy([cacheKey, base64, given]: readonly [string, string, HeaderList | null]): Promise<HeaderList> {
  const cache = await caches.open((await caches.keys()).find((name) => name.includes('precache'))!);
  const headers = given ?? [...(await cache.match(cacheKey))!.headers];
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  await cache.put(cacheKey, new Response(bytes, { headers }));
  return headers;
}

/** The SHA-256 (hex) of the copy, or null where there is none. */
export async function copyHash(cacheKey: string): Promise<string | null> {
  const copy = await caches.match(cacheKey);
  if (!copy) return null;
  const digest = await crypto.subtle.digest('SHA-256', await copy.arrayBuffer());
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The key of the copy of the file at `path`, and the file's own URL path. */
export function copyOf(keys: string[], path: RegExp): { url: string; cacheKey: string } {
  const cacheKey = keys.find((key) => path.test(new URL(key).pathname));
  if (!cacheKey) throw new Error(`No copy of ${path} among ${keys.length} precached files`);
  return { url: new URL(cacheKey).pathname, cacheKey };
}
