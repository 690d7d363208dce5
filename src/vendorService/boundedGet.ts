import type { HttpClient, HttpResponse } from '../platform';

/** Long enough for a slow mobile network; short enough that a stalled request does not hold a ping forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * One GET that always ends: it raises when no reply came within the time-out,
 * and on an error status, whose body is not the service's answer.
 */
export async function boundedGet(http: HttpClient, url: string): Promise<HttpResponse> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`No reply within ${REQUEST_TIMEOUT_MS} ms`)), REQUEST_TIMEOUT_MS);
  try {
    const response = await http.get(url, abort.signal);
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP status ${response.status}`);
    return response;
  } finally {
    clearTimeout(timer);
  }
}
