import { describe, expect, it, vi } from 'vitest';
import { createFetchAssetStore } from './fetchAssetStore';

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

  it.each([
    ['answered 404', respond(404, 'text/plain')],
    ["answered with the app's index page", respond(200, 'text/html')],
  ])('rejects a missing file %s', async (_case, fetcher) => {
    await expect(createFetchAssetStore('/', fetcher).bytes('downloaded_assets/missing.mp3')).rejects.toThrow(
      'Asset not found: downloaded_assets/missing.mp3',
    );
  });
});
