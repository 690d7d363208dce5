/*
 * Checks the fetch-based client against a stubbed global `fetch`: the body limit, aborts,
 * redirects, and the explanation of requests refused with a bare TypeError. The `get` helper
 * installs a stub and asks through a new client, so no diagnosis carries over between its calls.
 * Tests about remembered causes build one client and keep it, since the causes live inside it.
 * Probes are told from the request itself by their address, the service's root.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from './fetchHttpClient';
import { ReplyTooLargeError } from './HttpClient';

const URL_ASKED = 'https://vendor.example/v3/ping/?a=1';
const MAX = 16;

/** A body that hands out `chunkBytes` at a time for as long as it is read, counting the bytes handed out. */
function endlessBody(chunkBytes: number) {
  // Shared with the stream's callbacks, so a test sees the final counts after the request has
  // ended.
  const read = { bytes: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    // The stream calls this whenever its queue has room, which can be one chunk ahead of the
    // reader. It never closes the stream.
    pull(controller) {
      read.bytes += chunkBytes;
      controller.enqueue(new Uint8Array(chunkBytes).fill(0x20));
    },
    cancel() {
      read.cancelled = true;
    },
  });
  return { stream, read };
}

/** A Response as fetch gives it after following redirects to `finalUrl`. */
function redirectedTo(finalUrl: string, body: string) {
  const response = new Response(body);
  // A constructed Response reports no redirect and an empty address through getters of its
  // prototype; own properties hide those.
  Object.defineProperties(response, { redirected: { value: true }, url: { value: finalUrl } });
  return response;
}

/**
 * The default signal is created anew for each call and never aborts.
 */
function get(fetchImpl: (input: string, init?: RequestInit) => Promise<Response>, signal = new AbortController().signal) {
  vi.stubGlobal('fetch', vi.fn(fetchImpl));
  return createFetchHttpClient().get(URL_ASKED, { signal, maxBodyBytes: MAX });
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('fetch HTTP client', () => {
  it.each([
    ['the largest body it reads', MAX, false, true],
    ['one byte more', MAX + 1, false, false],
    ['the largest body, its length declared', MAX, true, true],
    ['one byte more, its length declared', MAX + 1, true, false],
  ])('%s (%i bytes) in two chunks', async (_case, size, declared, readWhole) => {
    // A size of 17 splits into 9 and 8 bytes, so each chunk fits the limit of 16 and only their
    // sum passes it. A size of 16 splits into 8 and 8 and is read whole.
    const half = Math.ceil(size / 2);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(half).fill(0x31));
        controller.enqueue(new Uint8Array(size - half).fill(0x31));
        controller.close();
      },
    });
    const headers = { 'Content-Type': 'application/json', ...(declared ? { 'Content-Length': String(size) } : {}) };
    // Status 500 shows that an error status is still a reply: it resolves with its body instead of
    // raising.
    const reply = get(async () => new Response(stream, { status: 500, headers }));
    if (readWhole) {
      await expect(reply).resolves.toMatchObject({ status: 500, contentType: 'application/json', body: new Uint8Array(size).fill(0x31) });
    } else {
      // Both assertions await the same promise, so the request is made once and its stream is read
      // once.
      await expect(reply).rejects.toThrow(ReplyTooLargeError);
      await expect(reply).rejects.toThrow('The reply is larger than 16 bytes');
    }
  });

  it('stops reading an endless body once it passes the limit', async () => {
    // The length read grows 5, 10, 15, 20, so the fourth chunk is the first to pass 16 and the
    // reader cancels there.
    const { stream, read } = endlessBody(5);
    await expect(get(async () => new Response(stream))).rejects.toThrow(ReplyTooLargeError);
    expect(read.cancelled).toBe(true);
    // Twenty bytes are read and one more chunk may already be queued, which makes 25; the bound is
    // 26.
    expect(read.bytes).toBeLessThanOrEqual(MAX + 2 * 5);
  });

  it('does not read on through a body whose declared length passes the limit', async () => {
    // The declared 17 bytes exceed 16, so the body is cancelled before any reading. Single-byte
    // chunks make reading up to the limit show in the count.
    const { stream, read } = endlessBody(1);
    const reply = get(async () => new Response(stream, { headers: { 'Content-Length': String(MAX + 1) } }));
    await expect(reply).rejects.toThrow(ReplyTooLargeError);
    expect(read.cancelled).toBe(true);
    // A chunk or so may be queued before the cancel, so the count need not be zero, but reading up
    // to the limit would fail this.
    expect(read.bytes).toBeLessThan(MAX);
  });

  it('ends a request that gets no answer when the signal aborts, with its reason and without asking again', async () => {
    const abort = new AbortController();
    // Like fetch, the request ends only through the signal it was given.
    const reply = get(async (_url, init) => {
      const signal = init?.signal;
      if (!signal) throw new Error('asked without a signal');
      // An already aborted signal fires no further event, so a listener alone would wait for ever.
      if (signal.aborted) throw signal.reason;
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    }, abort.signal);
    // `get` reaches `fetch` before its first await, so the listener is attached by now and the
    // abort ends a request under way.
    abort.abort(new Error('No reply within 30000 ms'));
    await expect(reply).rejects.toThrow('No reply within 30000 ms');
    // A second call would be a probe: an aborted request must raise its reason without being
    // diagnosed.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an HTTPS address', 'https://moved.example/v3/ping/', '{}'],
    ['plain HTTP', 'http://moved.example/v3/ping/', 'Error: The reply came through a redirect to http://moved.example, which is not HTTPS'],
  ])('a reply redirected to %s', async (_case, finalUrl, outcome) => {
    const reply = get(async () => redirectedTo(finalUrl, '{}'));
    // Folds both outcomes into one text: the decoded body on success, or the error with its name
    // on failure.
    expect(await reply.then((response) => text(response.body), String)).toBe(outcome);
  });

  it('follows redirects as fetch does by default', async () => {
    await get(async () => new Response('{}'));
    // Leaving `redirect` out selects fetch's default, "follow". With "manual" or "error" there
    // would be no redirected reply to check.
    expect(fetch).toHaveBeenCalledWith(URL_ASKED, expect.not.objectContaining({ redirect: expect.anything() }));
  });

  describe('a request the browser refuses without saying why', () => {
    // A function rather than one shared promise, so a rejection exists only when a request is
    // actually refused.
    const refused = () => Promise.reject(new TypeError('Failed to fetch'));
    /** A service whose root answers CORS and no-cors probes as given; every other request is refused. */
    function service(answersCors: boolean, answersNoCors: boolean) {
      return async (input: string, init?: RequestInit) => {
        if (input !== 'https://vendor.example/') return refused();
        // A request without a mode counts as CORS, as it does for fetch.
        const answers = init?.mode === 'no-cors' ? answersNoCors : answersCors;
        return answers ? new Response() : refused();
      };
    }
    // Reads whichever stub is installed when it is called, so counts start anew with each stub.
    const probes = () => vi.mocked(fetch).mock.calls.filter(([input]) => input === 'https://vendor.example/');

    it.each([
      [
        'the connection failed: the service answers and allows this origin',
        true,
        true,
        /^Error: The connection to https:\/\/vendor\.example failed before its reply came; the service answers and allows http:\/\/localhost(:\d+)?, so no header is at fault \(TypeError: Failed to fetch\)$/,
        ['cors'],
      ],
      [
        'the header is missing: the service answers only requests without CORS',
        false,
        true,
        /^Error: https:\/\/vendor\.example answered without an Access-Control-Allow-Origin header that allows http:\/\/localhost/,
        ['cors', 'no-cors'],
      ],
      ['the service cannot be reached', false, false, /^TypeError: Failed to fetch$/, ['cors', 'no-cors']],
    ])('%s', async (_case, answersCors, answersNoCors, line, modes) => {
      // When the service is unreachable, the original TypeError comes through unchanged; the other
      // two causes replace it with an Error naming the service.
      expect(await get(service(answersCors, answersNoCors)).then(String, String)).toMatch(line);
      // The probes ask the service's root, not the address again, which would count as a second ping.
      expect(probes().map(([, init]) => [init?.method, init?.mode ?? 'cors'])).toEqual(modes.map((mode) => ['HEAD', mode]));
    });

    it('probes once for failures of the same kind of error, anew for another kind or once the service has answered', async () => {
      // Swapped between the steps below, so that one client meets different outcomes at the same
      // address.
      let request: () => Promise<Response> = refused;
      vi.stubGlobal(
        'fetch',
        vi.fn(async (input: string, init?: RequestInit) => (input === URL_ASKED ? request() : service(true, true)(input, init))),
      );
      const client = createFetchHttpClient();
      const ask = () => client.get(URL_ASKED, { signal: new AbortController().signal, maxBodyBytes: MAX });
      const connectionFailed = /^The connection to https:\/\/vendor\.example failed/;

      await expect(ask()).rejects.toThrow(connectionFailed);
      await expect(ask()).rejects.toThrow(connectionFailed);
      // The second failure reused the cause stored under the service and the error's name.
      expect(probes()).toHaveLength(1);

      // Chromium names the host in some of its messages, but the failure is of the same kind.
      request = () => Promise.reject(new TypeError('Failed to fetch (vendor.example)'));
      // The cause is remembered but the message is built anew, so it quotes this failure's text
      // and not the first one's.
      await expect(ask()).rejects.toThrow(/\(TypeError: Failed to fetch \(vendor\.example\)\)$/);
      expect(probes()).toHaveLength(1);

      // The name "NetworkError" gives a different key from "TypeError", so the stored cause does
      // not apply.
      request = () => Promise.reject(new DOMException('The network connection was lost.', 'NetworkError'));
      await expect(ask()).rejects.toThrow(/\(NetworkError: The network connection was lost\.\)$/);
      expect(probes()).toHaveLength(2);

      // An answer discards what was stored for the service under both error names, so the next
      // refusal has to probe a third time.
      request = async () => new Response('{}');
      await expect(ask()).resolves.toMatchObject({ status: 200 });
      request = refused;
      await expect(ask()).rejects.toThrow(connectionFailed);
      expect(probes()).toHaveLength(3);
    });

    it('ends with the reason of a signal that aborts while it probes, and the next failure probes again', async () => {
      const abort = new AbortController();
      vi.stubGlobal(
        'fetch',
        vi.fn(async (input: string, init?: RequestInit) => {
          if (input === URL_ASKED) return refused();
          // Aborts during the first probe, after the request itself was refused, so the client has
          // already begun its diagnosis. The guard keeps later calls from building another reason.
          if (!abort.signal.aborted) abort.abort(new Error('No reply within 30000 ms'));
          if (init?.signal?.aborted) throw init.signal.reason;
          return new Response();
        }),
      );
      const client = createFetchHttpClient();
      await expect(client.get(URL_ASKED, { signal: abort.signal, maxBodyBytes: MAX })).rejects.toThrow('No reply within 30000 ms');
      // The stub looks at the signal of each call, so this request's own signal lets its probe
      // through although the first one stays aborted.
      await expect(client.get(URL_ASKED, { signal: new AbortController().signal, maxBodyBytes: MAX })).rejects.toThrow(
        /^The connection to https:\/\/vendor\.example failed/,
      );
      // One probe was cut short and one ran to its end. The first stored no cause, or the second
      // failure would not have probed.
      expect(probes()).toHaveLength(2);
    });
  });
});
