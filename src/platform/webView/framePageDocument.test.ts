/*
 * Parses what the two document builders return with DOMParser and checks the resulting tree, so
 * what counts is where a browser puts each element, not how the string looks. Scripts in such a
 * document do not run, so the bridge is plain text to compare. Resolved link addresses show which
 * base took effect.
 */
import { describe, expect, it } from 'vitest';
import { frameMediaDocument, framePageDocument, REFRESH_ATTRIBUTE } from './framePageDocument';

const PAGE_URL = 'http://127.0.0.1:4173/downloaded_assets/page/index.html';
const BRIDGE = 'window.bridged = true;';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
const framed = (html: string) => parse(framePageDocument(html, PAGE_URL, BRIDGE));

describe('framePageDocument', () => {
  it.each([
    [
      'a whole page',
      '<!DOCTYPE html><html lang="en"><head><script>window.own = 1</script><title>t</title></head><body><a href="second.html">x</a></body></html>',
    ],
    [
      'a page that starts with a comment',
      '<!-- made by hand --><!doctype html><html lang="en"><head><script>window.own = 1</script></head><a href="second.html">x</a>',
    ],
    ['a fragment without html or head', '<script>window.own = 1</script><a href="second.html">x</a>'],
  ])('puts a base naming the page and then the bridge ahead of everything of %s', (_case, html) => {
    const page = framed(html);
    // The page's own html and head tags come after the inserted base, when the parser has already
    // opened both elements, so it carries on inside the same head.
    const [base, bridge, own] = page.head.children;
    expect(base.outerHTML).toBe(`<base href="${PAGE_URL}">`);
    expect(bridge.tagName).toBe('SCRIPT');
    expect(bridge.textContent).toBe(BRIDGE);
    expect(own.textContent).toBe('window.own = 1');
    expect(page.querySelector('a')!.href).toBe('http://127.0.0.1:4173/downloaded_assets/page/second.html');
  });

  it("keeps the page's own attributes of its html element", () => {
    // The html tag arrives when an html element already exists; the parser then adds the
    // attributes that element lacks, here lang.
    expect(framed('<!DOCTYPE html><html lang="fi"><body>x</body></html>').documentElement.lang).toBe('fi');
  });

  it('keeps the page in standards mode when it asks for it, and in quirks mode when it does not', () => {
    expect(framed('<!doctype html><p>x').compatMode).toBe('CSS1Compat');
    // A doctype counts only ahead of every element, so the base has to go in after it, even when a
    // comment and a space come first.
    expect(framed('<!-- c --> <!DOCTYPE html><p>x').compatMode).toBe('CSS1Compat');
    expect(framed('<p>x').compatMode).toBe('BackCompat');
  });

  it.each([
    ['relative', 'sub/', 'http://127.0.0.1:4173/downloaded_assets/page/sub/'],
    ['absolute', 'http://127.0.0.1:4173/elsewhere/', 'http://127.0.0.1:4173/elsewhere/'],
    ['unparsable', 'http://[', PAGE_URL],
  ])("takes the page's own %s base in place of the page's address", (_case, href, expected) => {
    // The target ahead of the single-quoted href checks that href is found wherever it stands.
    // With sub/ the link x resolves to page/sub/x, with the unparsable base to page/x.
    const page = framed(`<head><base target="_self" href='${href}'><base href="ignored/"></head><a href="x">x</a>`);
    expect(page.querySelector('base')!.getAttribute('href')).toBe(expected);
    expect(page.querySelector('a')!.href).toBe(new URL('x', expected).href);
  });

  it.each([
    ['"refresh"', 'http-equiv="refresh"'],
    ['"Refresh" after other attributes', 'content="0; url=https://other.example/" HTTP-EQUIV="Refresh"'],
    ["' REFRESH '", "http-equiv=' REFRESH '"],
    ['unquoted', 'http-equiv=refresh'],
  ])('hands a refresh declared as %s to the bridge', (_case, attributes) => {
    // The leading space also ends the unquoted refresh value, which is recognised only before a
    // space, slash or closing bracket.
    const content = attributes.includes('content') ? '' : ' content="0; url=https://other.example/"';
    const page = framed(`<head><meta ${attributes}${content}></head>`);
    expect(page.querySelector('meta[http-equiv]')).toBeNull();
    expect(page.querySelector(`meta[${REFRESH_ATTRIBUTE}]`)!.getAttribute('content')).toBe('0; url=https://other.example/');
  });

  it('leaves other http-equiv declarations and other attributes named alike alone', () => {
    // In the second meta a hyphen precedes http-equiv, where the rename wants a space, slash or
    // quote.
    const page = framed('<head><meta http-equiv="content-language" content="en"><meta name="x-http-equiv" content="refresh"></head>');
    expect(page.querySelector('meta[http-equiv="content-language"]')).not.toBeNull();
    expect(page.querySelector('meta[name="x-http-equiv"]')).not.toBeNull();
  });
});

describe('frameMediaDocument', () => {
  it.each([
    ['picture', 'IMG'],
    ['media', 'VIDEO'],
  ] as const)('shows a %s file as its element, named after the file, with the bridge first', (kind, tag) => {
    // Unescaped, the raw quote would end the src after b. For the name, URL parsing turns it into
    // %22 and decoding restores both space and quote.
    const url = 'http://127.0.0.1:4173/downloaded_assets/page/a%20b"c.jpg';
    const page = parse(frameMediaDocument(kind, url, BRIDGE));
    expect(page.head.querySelector('script')!.textContent).toBe(BRIDGE);
    const element = page.body.firstElementChild as HTMLImageElement;
    expect(element.tagName).toBe(tag);
    expect(element.getAttribute('src')).toBe(url);
    expect(element.getAttribute(kind === 'picture' ? 'alt' : 'title')).toBe('a b"c.jpg');
  });
});
