/*
 * Performs GET requests with `fetch` and bounds the size of their bodies. A request without a
 * reply goes to the diagnosis, which lives as long as the client and so remembers causes between
 * requests. A reply passes the redirect check, then the declared length, then the counted read.
 */
import { createFailureDiagnosis } from './failureDiagnosis';
import { ReplyTooLargeError, type HttpClient } from './HttpClient';
import { readAtMost } from './readAtMost';

export function createFetchHttpClient(): HttpClient {
  const diagnosis = createFailureDiagnosis();
  return {
    async get(url, { signal, maxBodyBytes }) {
      let response: Response;
      try {
        response = await fetch(url, { signal });
      } catch (error) {
        // An aborted request keeps its own error; probing would only delay it.
        throw signal.aborted ? error : await diagnosis.explain(url, error, signal);
      }
      // Any reply counts, whatever its status, and clears the causes stored for this service.
      diagnosis.answered(url);
      if (response.redirected && new URL(response.url).protocol !== 'https:') {
        await response.body?.cancel();
        throw new Error(`The reply came through a redirect to ${new URL(response.url).origin}, which is not HTTPS`);
      }
      // A missing header gives 0 and an unreadable one NaN; neither exceeds the limit, so the
      // counted read decides.
      const declaredLength = Number(response.headers.get('Content-Length'));
      if (declaredLength > maxBodyBytes) {
        await response.body?.cancel();
        throw new ReplyTooLargeError(maxBodyBytes);
      }
      // The abort signal also bounds the body: a reply that stalls half-way still ends.
      const body = response.body ? await readAtMost(response.body, maxBodyBytes) : new Uint8Array();
      return { status: response.status, contentType: response.headers.get('Content-Type'), body };
    },
  };
}
