import type { HttpClient, HttpResponse } from '../platform';

/** Long enough for a slow mobile network; short enough that a stalled request does not hold a ping forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Far more than a settings reply needs, and little enough to parse at once on the main thread. */
export const MAX_REPLY_BYTES = 64 * 1024;

/**
 * One GET that always ends: it raises when no reply came within the time-out
 * or the reply is larger than MAX_REPLY_BYTES. The status is not examined: the
 * service's answer is its body, whatever status it came with.
 */
export async function boundedGet(http: HttpClient, url: string): Promise<HttpResponse> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`No reply within ${REQUEST_TIMEOUT_MS} ms`)), REQUEST_TIMEOUT_MS);
  try {
    return await http.get(url, { signal: abort.signal, maxBodyBytes: MAX_REPLY_BYTES });
  } finally {
    clearTimeout(timer);
  }
}
