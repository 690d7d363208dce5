/** The `<meta>` name under which a page's refresh waits for the bridge to ask the link rules. */
export const REFRESH_META_NAME = 'web-view-refresh';

/**
 * The page as its frame shows it: the frame holds the page's text, not its
 * address, so a `<base>` keeps its relative links and pictures where the page
 * lives, and the bridge runs before any of the page's own scripts. A refresh
 * the page declares would navigate past the bridge, so it is handed to it.
 */
export function framePageDocument(html: string, pageUrl: string, bridgeScript: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const ownBase = page.querySelector('base[href]')?.getAttribute('href');
  page.querySelectorAll('base').forEach((base) => base.remove());
  page.querySelectorAll('meta[http-equiv]').forEach((meta) => {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() !== 'refresh') return;
    meta.removeAttribute('http-equiv');
    meta.setAttribute('name', REFRESH_META_NAME);
  });

  const base = page.createElement('base');
  base.href = ownBase && URL.canParse(ownBase, pageUrl) ? new URL(ownBase, pageUrl).href : pageUrl;
  const bridge = page.createElement('script');
  bridge.textContent = bridgeScript;
  page.head.prepend(base, bridge);

  const doctype = page.doctype ? `<!DOCTYPE ${page.doctype.name}>` : '';
  return doctype + page.documentElement.outerHTML;
}
