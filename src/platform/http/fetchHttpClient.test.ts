import { describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from './fetchHttpClient';
import { ReplyTooLargeError } from './HttpClient';

const URL_ASKED = 'https://vendor.example/v3/ping/?a=1';
const MAX = 16;

/** A body that hands out `chunkBytes` at a time for as long as it is read, counting the bytes handed out. */
function endlessBody(chunkBytes: number) {
  const read = { bytes: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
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
  Object.defineProperties(response, { redirected: { value: true }, url: { value: finalUrl } });
  return response;
}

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
    const half = Math.ceil(size / 2);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(half).fill(0x31));
        controller.enqueue(new Uint8Array(size - half).fill(0x31));
        controller.close();
      },
    });
    const headers = { 'Content-Type': 'application/json', ...(declared ? { 'Content-Length': String(size) } : {}) };
    const reply = get(async () => new Response(stream, { status: 500, headers }));
    if (readWhole) {
      await expect(reply).resolves.toMatchObject({ status: 500, contentType: 'application/json', body: new Uint8Array(size).fill(0x31) });
    } else {
      await expect(reply).rejects.toThrow(ReplyTooLargeError);
      await expect(reply).rejects.toThrow('The reply is larger than 16 bytes');
    }
  });

  it('stops reading an endless body once it passes the limit', async () => {
    const { stream, read } = endlessBody(5);
    await expect(get(async () => new Response(stream))).rejects.toThrow(ReplyTooLargeError);
    expect(read.cancelled).toBe(true);
    expect(read.bytes).toBeLessThanOrEqual(MAX + 2 * 5);
  });

  it('does not read on through a body whose declared length passes the limit', async () => {
    const { stream, read } = endlessBody(1);
    const reply = get(async () => new Response(stream, { headers: { 'Content-Length': String(MAX + 1) } }));
    await expect(reply).rejects.toThrow(ReplyTooLargeError);
    expect(read.cancelled).toBe(true);
    expect(read.bytes).toBeLessThan(MAX);
  });

  it('ends a request that gets no answer when the signal aborts, with its reason and without asking again', async () => {
    const abort = new AbortController();
    // Like fetch, the request ends only through the signal it was given.
    const reply = get(async (_url, init) => {
      const signal = init?.signal;
      if (!signal) throw new Error('asked without a signal');
      if (signal.aborted) throw signal.reason;
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    }, abort.signal);
    abort.abort(new Error('No reply within 30000 ms'));
    await expect(reply).rejects.toThrow('No reply within 30000 ms');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an HTTPS address', 'https://moved.example/v3/ping/', '{}'],
    ['plain HTTP', 'http://moved.example/v3/ping/', 'Error: The reply came through a redirect to http://moved.example, which is not HTTPS'],
  ])('a reply redirected to %s', async (_case, finalUrl, outcome) => {
    const reply = get(async () => redirectedTo(finalUrl, '{}'));
    expect(await reply.then((response) => text(response.body), String)).toBe(outcome);
  });

  it('follows redirects as fetch does by default', async () => {
    await get(async () => new Response('{}'));
    expect(fetch).toHaveBeenCalledWith(URL_ASKED, expect.not.objectContaining({ redirect: expect.anything() }));
  });

  it.each([
    [
      'answers a request without CORS',
      async () => new Response(),
      /^Error: https:\/\/vendor\.example answered without an Access-Control-Allow-Origin header that allows http:\/\/localhost/,
    ],
    ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch')), /^TypeError: Failed to fetch$/],
  ])('names what is missing when the service %s', async (_case, probe, line) => {
    const reply = get(async (_url, init) => (init?.mode === 'no-cors' ? probe() : Promise.reject(new TypeError('Failed to fetch'))));
    expect(await reply.then(String, String)).toMatch(line);
    // The probe asks the service's root, not the address again, which would count as a second ping.
    expect(fetch).toHaveBeenLastCalledWith('https://vendor.example/', expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }));
  });
});
