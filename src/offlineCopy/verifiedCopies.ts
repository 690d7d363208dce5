import type { WorkboxPlugin } from 'workbox-core/types';

/** What the build says a precached file is: where it is served, and the integrity hash of its bytes. */
export interface BuiltFile {
  readonly url: string;
  readonly integrity: string;
}

/**
 * Checks each copy of the precache against the build every time it is about
 * to be used, so that a copy damaged on the device (a disk or browser fault)
 * is never served: it is dropped and fetched again from the network, where
 * the browser checks the new bytes against the same hash. Without a network
 * the file is missing, as it would be with no copy at all, and the page sees
 * a failed load rather than bytes that are not the app's.
 *
 * `builtFileOf` finds the build's entry for a cache key. During an install
 * a damaged copy is only dropped: the install fetches what is missing itself.
 */
export function verifiedCopies(builtFileOf: (cacheKey: string) => BuiltFile | undefined): WorkboxPlugin {
  return {
    cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse, event }) => {
      const built = builtFileOf(request.url);
      if (!built) return cachedResponse;
      if (cachedResponse && (await integrityOf(cachedResponse.clone())) === built.integrity) return cachedResponse;
      const cache = await caches.open(cacheName);
      if (cachedResponse) {
        console.warn(`The offline copy of ${built.url} does not match the app; it is fetched again.`);
        await cache.delete(request.url);
      }
      if (event?.type === 'install') return undefined;
      return fetchAgain(cache, request.url, built);
    },
  };
}

/** The hash as the build writes it (scripts/vite/precacheIntegrity.ts). */
async function integrityOf(response: Response): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', await response.arrayBuffer()));
  return `sha384-${btoa(String.fromCharCode(...digest))}`;
}

async function fetchAgain(cache: Cache, cacheKey: string, { url, integrity }: BuiltFile): Promise<Response | undefined> {
  try {
    // The whole file, past the browser's HTTP cache, whatever part of it the page asked for.
    const response = await fetch(url, { integrity, cache: 'reload', credentials: 'same-origin' });
    if (!response.ok) return undefined;
    await cache.put(cacheKey, response.clone());
    return response;
  } catch {
    return undefined;
  }
}
