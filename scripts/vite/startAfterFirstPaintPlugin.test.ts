import { describe, expect, it, vi } from 'vitest';
import { deferEntry } from './startAfterFirstPaintPlugin';

const BUILT = `<html><head><script type="module" crossorigin src="/assets/index-a1.js"></script><link rel="modulepreload" crossorigin href="/assets/runtime-b2.js"></head>
<body><div id="root" data-prerendered="home"><img src="/p.jpg"></div></body></html>`;

describe('the deferred entry in index.html', () => {
  it('leaves nothing of the code in the head and starts it, with its preloads, from a self-contained script at the end', () => {
    const html = deferEntry(BUILT);
    expect(html).toContain('<head></head>');

    const starter = /<script>([\s\S]*)<\/script>\s*<\/body>/.exec(html)?.[1];
    expect(starter).toMatch(/\("\/assets\/index-a1\.js", \["\/assets\/runtime-b2\.js"\]\);$/);
    // Runs on its own: as source text it can see nothing of the module it came from.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      document.body.innerHTML = '<div id="root"></div>';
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

  it('refuses a page without an entry or without a prerendered app to draw first', () => {
    expect(() => deferEntry(BUILT.replace(/<script[^>]*><\/script>/, ''))).toThrow();
    expect(() => deferEntry(BUILT.replace(' data-prerendered="home"', ''))).toThrow();
  });
});
