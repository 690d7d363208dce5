/*
 * Feeds a built page to deferEntry, checks where the entry and its preloads end up, then runs the
 * inline starter with faked timers to see it add the entry. The refusals are checked on damaged
 * copies of the same page.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferEntry } from './startAfterFirstPaintPlugin';

/**
 * The preload of the runtime comes after the title and the font here, so the expected order below
 * can only result from moving it.
 */
const BUILT = `<html><head><meta charset="UTF-8" /><title>App</title><link rel="preload" as="font" href="/f.woff2"><script type="module" crossorigin src="/assets/index-a1.js"></script><link rel="modulepreload" crossorigin href="/assets/runtime-b2.js"></head>
<body><div id="root" data-prerendered="home"><img src="/p.jpg"></div></body></html>`;

describe('the deferred entry in index.html', () => {
  it('fetches the code first of all from the head and starts it from a self-contained script at the end', () => {
    const html = deferEntry(BUILT);
    const head = /<head>([\s\S]*)<\/head>/.exec(html)![1];
    expect(head).not.toContain('<script');
    // Before the title, and so before the fonts and pictures that follow it.
    expect([...head.matchAll(/<link[^>]* href="([^"]+)"|<title>/g)].map(([tag, href]) => href ?? tag)).toEqual([
      '/assets/index-a1.js',
      '/assets/runtime-b2.js',
      '<title>',
      '/f.woff2',
    ]);
    // Two, not three: one for the entry and one for the runtime, whose original link was taken
    // out.
    expect(head.match(/rel="modulepreload" crossorigin/g)).toHaveLength(2);

    const starter = /<script>([\s\S]*)<\/script>\s*<\/body>/.exec(html)?.[1];
    expect(starter).toMatch(/\("\/assets\/index-a1\.js"\);$/);
    // Runs on its own: as source text it can see nothing of the module it came from.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      document.body.innerHTML = '<div id="root"></div>';
      // Only queues a frame callback; the script tag appears once the faked frame is advanced.
      new Function(starter!)();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      expect(document.head.querySelector('script[type="module"]')?.getAttribute('src')).toBe('/assets/index-a1.js');
    } finally {
      vi.useRealTimers();
      document.head.replaceChildren();
      document.body.replaceChildren();
    }
  });

  it('refuses a page without an entry, a prerendered app to draw first or a title to fetch the code before', () => {
    // Each copy lacks one of the three things deferEntry requires, so each condition is tried
    // alone.
    expect(() => deferEntry(BUILT.replace(/<script[^>]*><\/script>/, ''))).toThrow();
    expect(() => deferEntry(BUILT.replace(' data-prerendered="home"', ''))).toThrow();
    expect(() => deferEntry(BUILT.replace('<title>App</title>', ''))).toThrow();
  });
});
