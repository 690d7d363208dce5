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
  const fetchBytes = async (path: string): Promise<ArrayBuffer> => {
    const response = await fetcher(url(path));
    const html = (response.headers.get('content-type') ?? '').startsWith('text/html');
    if (!response.ok || (html && !/\.html?$/i.test(path))) {
      throw new Error(`Asset not found: ${path}`);
    }
    return response.arrayBuffer();
  };
  // The player and the artwork both ask for the current clip: one answer gives both the same verdict. Each
  // caller gets its own copy, as a reader may hand its buffer on to a worker. A failure is not kept.
  let latest: { readonly path: string; readonly answer: Promise<ArrayBuffer> } | null = null;
  return {
    url,
    bytes(path) {
      if (latest?.path !== path) {
        const entry = { path, answer: fetchBytes(path) };
        latest = entry;
        entry.answer.catch(() => {
          if (latest === entry) latest = null;
        });
      }
      return latest.answer.then((buffer) => buffer.slice(0));
    },
  };
}
