/**
 * A browser raises the same TypeError for a service it cannot reach and for a
 * reply it withholds because the service did not allow this page's origin.
 * A no-cors request to the service's origin tells the two apart: it succeeds
 * whenever the service answers at all, and its answer stays unreadable.
 */
export async function unreachableOrBlocked(url: string, error: unknown, signal: AbortSignal): Promise<unknown> {
  const service = new URL(url).origin;
  try {
    await fetch(`${service}/`, { method: 'HEAD', mode: 'no-cors', signal });
  } catch {
    return error;
  }
  return new Error(
    `${service} answered without an Access-Control-Allow-Origin header that allows ${location.origin}, so the browser withheld its reply`,
  );
}
