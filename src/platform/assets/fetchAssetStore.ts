import type { AssetStore } from './AssetStore';

/**
 * Packaged files served beside the app. A static server that falls back to the
 * app's index page (`vite preview` does) answers a missing file with 200 and
 * HTML, so a response counts as the asset only when it is ok and, unless an
 * .html file was asked for, not HTML.
 */
export function createFetchAssetStore(
  baseUrl: string = import.meta.env.BASE_URL,
  fetcher: typeof fetch = (...args) => fetch(...args),
): AssetStore {
  const url = (path: string) => baseUrl + path;
  return {
    url,
    async bytes(path) {
      const response = await fetcher(url(path));
      const html = (response.headers.get('content-type') ?? '').startsWith('text/html');
      if (!response.ok || (html && !/\.html?$/i.test(path))) {
        throw new Error(`Asset not found: ${path}`);
      }
      return response.arrayBuffer();
    },
  };
}
