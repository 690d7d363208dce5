/*
 * Runs the asset store against stubbed fetchers, so the status, content type and call count of
 * each answer are under the test's control. The cases cover addressing, telling an asset from a
 * fallback page, and the store's memory of one path.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFetchAssetStore } from './fetchAssetStore';

/**
 * Builds a new Response per call, because a response's body can be read only once.
 */
const respond = (status: number, contentType: string) =>
  vi.fn(async () => new Response('body', { status, headers: { 'content-type': contentType } }));

describe('fetch asset store', () => {
  it('addresses assets below the base URL', () => {
    expect(createFetchAssetStore('/app/', vi.fn()).url('downloaded_assets/a.mp3')).toBe('/app/downloaded_assets/a.mp3');
  });

  it.each([
    ['an MP3', 'downloaded_assets/clip.mp3', respond(200, 'audio/mpeg')],
    ['an HTML page', 'downloaded_assets/privacy.html', respond(200, 'text/html; charset=utf-8')],
  ])('delivers %s', async (_case, path, fetcher) => {
    const bytes = await createFetchAssetStore('/', fetcher).bytes(path);
    expect(new TextDecoder().decode(bytes)).toBe('body');
    expect(fetcher).toHaveBeenCalledWith(`/${path}`);
  });

  // The second case has the status and type of a real page; only the .mp3 ending of the path gives
  // it away.
  it.each([
    ['answered 404', respond(404, 'text/plain')],
    ["answered with the app's index page", respond(200, 'text/html')],
  ])('rejects a missing file %s', async (_case, fetcher) => {
    await expect(createFetchAssetStore('/', fetcher).bytes('downloaded_assets/missing.mp3')).rejects.toThrow(
      'Asset not found: downloaded_assets/missing.mp3',
    );
  });

  it('answers the latest path asked for from one response, a copy to each caller, and asks again after a failure', async () => {
    const fetcher = vi.fn(async () => new Response(new Uint8Array([1, 2]), { headers: { 'content-type': 'audio/mpeg' } }));
    const store = createFetchAssetStore('/', fetcher);
    // Both calls are made before the first answer arrives, so the second shares the pending
    // request.
    const [first, second] = await Promise.all([store.bytes('a.mp3'), store.bytes('a.mp3')]);
    expect([new Uint8Array(first), new Uint8Array(second)]).toEqual([new Uint8Array([1, 2]), new Uint8Array([1, 2])]);
    expect(first).not.toBe(second);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Only one path is remembered: b.mp3 displaces a.mp3, which must then be fetched again, making
    // 1 + 1 + 1 = 3 requests.
    await store.bytes('b.mp3');
    await store.bytes('a.mp3');
    expect(fetcher).toHaveBeenCalledTimes(3);

    // Queued for one call only, so the retry of c.mp3 gets the audio answer again: 3 + 1 failed +
    // 1 retried = 5.
    fetcher.mockResolvedValueOnce(new Response('page', { headers: { 'content-type': 'text/html' } }));
    await expect(store.bytes('c.mp3')).rejects.toThrow('Asset not found: c.mp3');
    await expect(store.bytes('c.mp3')).resolves.toBeInstanceOf(ArrayBuffer);
    expect(fetcher).toHaveBeenCalledTimes(5);
  });
});
