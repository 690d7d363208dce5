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

function get(fetchImpl: (input: string, init?: RequestInit) => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(fetchImpl));
  return createFetchHttpClient().get(URL_ASKED, { signal: new AbortController().signal, maxBodyBytes: MAX });
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('fetch HTTP client', () => {
  it.each([
    ['the largest body it reads', MAX, true],
    ['one byte more', MAX + 1, false],
  ])('%s (%i bytes) in two chunks: read whole %s', async (_case, size, readWhole) => {
    const half = Math.ceil(size / 2);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(half).fill(0x31));
        controller.enqueue(new Uint8Array(size - half).fill(0x31));
        controller.close();
      },
    });
    const reply = get(async () => new Response(stream, { status: 500, headers: { 'Content-Type': 'application/json' } }));
    if (readWhole)
      await expect(reply).resolves.toMatchObject({ status: 500, contentType: 'application/json', body: new Uint8Array(size).fill(0x31) });
    else await expect(reply).rejects.toThrow(new ReplyTooLargeError(MAX));
  });

  it('stops reading an endless body once it passes the limit', async () => {
    const { stream, read } = endlessBody(5);
    await expect(get(async () => new Response(stream))).rejects.toThrow(ReplyTooLargeError);
    expect(read.cancelled).toBe(true);
    expect(read.bytes).toBeLessThanOrEqual(MAX + 2 * 5);
  });

  it('reads nothing of a body whose declared length passes the limit', async () => {
    const { stream, read } = endlessBody(5);
    const reply = get(async () => new Response(stream, { headers: { 'Content-Length': String(MAX + 1) } }));
    await expect(reply).rejects.toThrow(ReplyTooLargeError);
    expect(read.cancelled).toBe(true);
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
  });
});
