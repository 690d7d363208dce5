import type { Plugin } from 'vite';
import { FIRST_PAINT_ID } from '../../src/shell/firstPaint/firstPaintId';
import { startAppAfterFirstPaint } from '../../src/shell/firstPaint/startAppAfterFirstPaint';

/** Pictures that never settle hold the app back no longer than this. */
const FIRST_PAINT_WAIT_LIMIT_MS = 1000;

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Lets the static board paint before the app's code runs. The entry's script
 * tag becomes a preload, so the download still starts with the page's own
 * (a plain preload fetches without compiling on the main thread, as a module
 * preload would), and a small inline script starts the module once the
 * board's pictures are on screen.
 */
export function startAfterFirstPaintPlugin(): Plugin {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => deferEntry(html),
    },
  };
}

export function deferEntry(html: string): string {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry || !html.includes(`id="${FIRST_PAINT_ID}"`)) throw new Error('index.html has no entry script or no first paint to wait for');
  const url = entry[1];
  const starter = `(${startAppAfterFirstPaint.toString()})(${[url, FIRST_PAINT_ID, FIRST_PAINT_WAIT_LIMIT_MS].map((arg) => JSON.stringify(arg)).join(', ')});`;
  return html
    .replace(entry[0], () => `<link rel="preload" as="script" crossorigin href="${url}">`)
    .replace('</body>', () => `<script>${starter}</script>\n  </body>`);
}
