/** Why a request that the browser refused with its bare TypeError got no reply. */
type Cause = 'unreachable' | 'header missing' | 'connection failed';

export interface FailureDiagnosis {
  /** The error to raise for `error`, a request to `url` that got no reply, saying which cause it was where the probes tell. */
  explain(url: string, error: unknown, signal: AbortSignal): Promise<unknown>;
  /** The service at `url` answered: what was learnt of its failures may no longer hold. */
  answered(url: string): void;
}

/**
 * A browser raises the same TypeError for a service it cannot reach, for a
 * connection that broke off, and for a reply it withholds because the service
 * did not allow this page's origin. Two requests to the service's root tell
 * them apart: a CORS request succeeds only when the service answers and allows
 * this origin (so the header was not at fault), and a no-cors one whenever it
 * answers at all. A cause, once found, stands for every failure of the same
 * kind of error until the service answers again, so that a service that keeps
 * failing is not asked anew every time. The kind is the error's name: its
 * message varies from one failure to the next (Chromium adds the host to some).
 */
export function createFailureDiagnosis(): FailureDiagnosis {
  const known = new Map<string, Cause>();
  const keyOf = (service: string, error: unknown) => `${service} ${error instanceof Error ? error.name : typeof error}`;
  return {
    async explain(url, error, signal) {
      const service = new URL(url).origin;
      const key = keyOf(service, error);
      let cause = known.get(key);
      if (cause === undefined) {
        cause = await probe(service, signal);
        known.set(key, cause);
      }
      return described(cause, service, error);
    },
    answered(url) {
      const service = new URL(url).origin;
      for (const key of known.keys()) if (key.startsWith(`${service} `)) known.delete(key);
    },
  };
}

/** Raises the signal's reason when it aborts: a probe cut short has found nothing. */
async function probe(service: string, signal: AbortSignal): Promise<Cause> {
  const answers = async (mode: RequestMode) => {
    try {
      await fetch(`${service}/`, { method: 'HEAD', mode, signal });
      return true;
    } catch {
      signal.throwIfAborted();
      return false;
    }
  };
  if (await answers('cors')) return 'connection failed';
  return (await answers('no-cors')) ? 'header missing' : 'unreachable';
}

function described(cause: Cause, service: string, error: unknown): unknown {
  switch (cause) {
    case 'unreachable':
      return error;
    case 'header missing':
      return new Error(
        `${service} answered without an Access-Control-Allow-Origin header that allows ${location.origin}, so the browser withheld its reply`,
      );
    case 'connection failed':
      return new Error(
        `The connection to ${service} failed before its reply came; the service answers and allows ${location.origin}, so no header is at fault (${String(error)})`,
      );
  }
}
