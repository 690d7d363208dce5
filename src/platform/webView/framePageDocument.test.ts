import { describe, expect, it } from 'vitest';
import { framePageDocument, REFRESH_META_NAME } from './framePageDocument';

const PAGE_URL = 'http://127.0.0.1:4173/downloaded_assets/page/index.html';
const BRIDGE = 'window.bridged = true;';

const framed = (html: string) => new DOMParser().parseFromString(framePageDocument(html, PAGE_URL, BRIDGE), 'text/html');

describe('framePageDocument', () => {
  it('puts one base naming the page and then the bridge ahead of everything of the page', () => {
    const page = framed(
      '<!DOCTYPE html><html><head><script>window.own = 1</script><title>t</title></head><body><a href="second.html">x</a></body></html>',
    );
    const [base, bridge, own] = page.head.children;
    expect(base.outerHTML).toBe(`<base href="${PAGE_URL}">`);
    expect(bridge.tagName).toBe('SCRIPT');
    expect(bridge.textContent).toBe(BRIDGE);
    expect(own.textContent).toBe('window.own = 1');
    expect(page.querySelector('a')!.href).toBe('http://127.0.0.1:4173/downloaded_assets/page/second.html');
  });

  it('keeps the page in standards mode when it asks for it, and in quirks mode when it does not', () => {
    expect(framePageDocument('<!doctype html><p>x', PAGE_URL, BRIDGE)).toMatch(/^<!DOCTYPE html><html>/);
    expect(framePageDocument('<p>x', PAGE_URL, BRIDGE)).toMatch(/^<html>/);
  });

  it.each([
    ['relative', 'sub/', 'http://127.0.0.1:4173/downloaded_assets/page/sub/'],
    ['absolute', 'http://127.0.0.1:4173/elsewhere/', 'http://127.0.0.1:4173/elsewhere/'],
    ['unparsable', 'http://[', PAGE_URL],
  ])("takes the page's own %s base in place of the page's address", (_case, href, expected) => {
    const page = framed(`<head><base href="${href}"><base href="ignored/"></head>`);
    expect([...page.querySelectorAll('base')].map((base) => base.getAttribute('href'))).toEqual([expected]);
  });

  it.each(['refresh', 'Refresh', ' REFRESH '])('hands a refresh declared as %j to the bridge', (equiv) => {
    const page = framed(`<head><meta http-equiv="${equiv}" content="0; url=https://other.example/"></head>`);
    expect(page.querySelector('meta[http-equiv]')).toBeNull();
    expect(page.querySelector(`meta[name="${REFRESH_META_NAME}"]`)!.getAttribute('content')).toBe('0; url=https://other.example/');
  });

  it('leaves other http-equiv declarations alone', () => {
    const page = framed('<head><meta http-equiv="content-language" content="en"></head>');
    expect(page.querySelector('meta[http-equiv="content-language"]')).not.toBeNull();
  });
});
