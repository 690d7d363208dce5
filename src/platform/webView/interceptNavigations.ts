import type { NavigationPolicy } from './WebView';

/**
 * Routes every link the frame's current document follows through `decide`.
 * A document brings its own listeners, so this runs again after each load.
 */
export function interceptNavigations(frameWindow: Window, decide: (url: string | undefined) => NavigationPolicy): void {
  const follow = (event: MouseEvent) => {
    if (event.button === 2) return;
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
    if (!link) return;
    const policy = decide(requestUrl(link));
    // The frame may open no windows of its own, so an allowed link aimed elsewhere loads in the frame.
    const aimedElsewhere =
      (link.target !== '' && link.target.toLowerCase() !== '_self') ||
      event.button === 1 ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey;
    if (policy === 'cancel' || aimedElsewhere) event.preventDefault();
    if (policy === 'allow' && aimedElsewhere) frameWindow.location.href = link.href;
  };
  frameWindow.document.addEventListener('click', follow, true);
  frameWindow.document.addEventListener('auxclick', follow, true);
}

/**
 * The URL as the page wrote it when it names a scheme, since the rules tell
 * schemes apart by letter case and the resolved `href` lower-cases them;
 * otherwise the resolved URL.
 */
function requestUrl(link: HTMLAnchorElement): string {
  const written = trimAsUrlParserDoes(link.getAttribute('href') ?? '');
  return /^[a-z][a-z\d+.-]*:/i.test(written) ? written : link.href;
}

/** Drops tabs and line breaks, and control characters and spaces at either end. */
function trimAsUrlParserDoes(text: string): string {
  const kept = text.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = kept.length;
  while (start < end && kept.charCodeAt(start) <= 0x20) start++;
  while (end > start && kept.charCodeAt(end - 1) <= 0x20) end--;
  return kept.slice(start, end);
}
