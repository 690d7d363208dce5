import { readAtMost } from '../http/readAtMost';

/** What the web view shows for an address: a page's text, or a file shown by its kind. */
export type PageContent =
  { readonly kind: 'html'; readonly text: string } | { readonly kind: 'picture' | 'media' | 'other'; readonly text?: undefined };

export interface PageLimits {
  /** The whole answer, body included, comes within this time or the page counts as not loaded. */
  readonly timeoutMs: number;
  /** A longer page is not read to its end and counts as not loaded. */
  readonly maxBytes: number;
}

/**
 * The content behind an address the web view may show, or undefined when it
 * cannot be shown: a server that falls back to the app's own index page
 * answers a missing page with 200, so that answer counts as missing too. Only
 * a page is read; a file of another kind is shown by the frame itself.
 */
export function createPageReader(
  appIndexUrl: string,
  fetcher: typeof fetch,
  { timeoutMs, maxBytes }: PageLimits,
): (url: string) => Promise<PageContent | undefined> {
  let appIndex: Promise<string> | undefined;
  const appIndexText = () => {
    appIndex ??= fetcher(appIndexUrl).then(
      (response) => (response.ok ? response.text() : ''),
      () => '',
    );
    return appIndex;
  };
  return async (url) => {
    try {
      const signal = AbortSignal.timeout(timeoutMs);
      const [response, index] = await Promise.all([fetcher(url, { signal }), appIndexText()]);
      const kind = response.ok ? kindOf(response.headers.get('Content-Type')) : undefined;
      if (kind !== 'html') {
        await response.body?.cancel();
        return kind && { kind };
      }
      if (Number(response.headers.get('Content-Length')) > maxBytes || !response.body) {
        await response.body?.cancel();
        return undefined;
      }
      const text = new TextDecoder().decode(await readAtMost(response.body, maxBytes));
      return text === index ? undefined : { kind, text };
    } catch {
      return undefined;
    }
  };
}

function kindOf(contentType: string | null): PageContent['kind'] {
  const essence = (contentType ?? 'text/html').split(';')[0].trim().toLowerCase();
  if (essence === 'text/html' || essence === 'application/xhtml+xml') return 'html';
  if (essence.startsWith('image/')) return 'picture';
  if (essence.startsWith('audio/') || essence.startsWith('video/')) return 'media';
  return 'other';
}
