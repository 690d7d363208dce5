/** The attribute under which a page's refresh waits for the bridge to ask the link rules. */
export const REFRESH_ATTRIBUTE = 'data-web-view-refresh';

// What may come before the page's first tag without changing how it parses.
const PROLOGUE = /^(?:\s|<!--[\s\S]*?-->|<\?[^>]*>)*(?:<!doctype\b[^>]*>)?/i;
const TAG_ATTRIBUTES = String.raw`(?:[^>"']|"[^"]*"|'[^']*')*`;
const FIRST_BASE = new RegExp(String.raw`<base\b${TAG_ATTRIBUTES}>`, 'i');
const HREF = /[\s/"']href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const META = new RegExp(String.raw`<meta\b${TAG_ATTRIBUTES}>`, 'gi');
const REFRESH_EQUIV = /([\s/"'])http-equiv(\s*=\s*(?:"\s*refresh\s*"|'\s*refresh\s*'|refresh(?=[\s/>])))/i;

/**
 * The page as its frame shows it: the frame holds the page's text, not its
 * address, so a `<base>` keeps its relative links and pictures where the page
 * lives, and the bridge runs before any of the page's own scripts. A refresh
 * the page declares would navigate past the bridge, so it is handed to it.
 *
 * The text is edited as text: parsing a page here would cost the app's own
 * thread as long as the page takes to parse, however it is built. Both go in
 * before the page's first element, where the parser puts them into the head.
 */
export function framePageDocument(html: string, pageUrl: string, bridgeScript: string): string {
  const prologue = PROLOGUE.exec(html)![0];
  const page = html.slice(prologue.length).replace(META, (meta) => meta.replace(REFRESH_EQUIV, `$1${REFRESH_ATTRIBUTE}$2`));
  return prologue + frameHead(baseOf(html, pageUrl), bridgeScript) + page;
}

/** A packaged picture, sound or film shown by its kind, as a browser shows such a file on its own. */
export function frameMediaDocument(kind: 'picture' | 'media', url: string, bridgeScript: string): string {
  const name = escapeAttribute(fileNameOf(url));
  const element =
    kind === 'picture'
      ? `<img src="${escapeAttribute(url)}" alt="${name}">`
      : `<video src="${escapeAttribute(url)}" controls autoplay title="${name}"></video>`;
  const style =
    '<style>html,body{margin:0;height:100%;background:#0b141b}body{display:flex;align-items:center;justify-content:center}' +
    'img,video{max-width:100%;max-height:100%}</style>';
  return `<!DOCTYPE html>${frameHead(url, bridgeScript)}<meta name="viewport" content="width=device-width, initial-scale=1">${style}${element}`;
}

function frameHead(base: string, bridgeScript: string): string {
  return `<base href="${escapeAttribute(base)}"><script>${bridgeScript}</script>`;
}

/** The page's own base resolved against where it lives, since the first base of a document wins. */
function baseOf(html: string, pageUrl: string): string {
  const href = HREF.exec(FIRST_BASE.exec(html)?.[0] ?? '');
  const own = href && (href[1] ?? href[2] ?? href[3]);
  return own && URL.canParse(own, pageUrl) ? new URL(own, pageUrl).href : pageUrl;
}

function fileNameOf(url: string): string {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(file);
  } catch {
    return file;
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
