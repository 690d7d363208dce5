import type { Plugin } from 'vite';
import { APP_CONTAINER_ID, PRERENDERED_ATTRIBUTE } from '../../src/app/prerender/prerenderContract.ts';
import { startAppAfterFirstPaint } from './startAppAfterFirstPaint.ts';

/** Pictures that never settle hold the app back no longer than this. */
const FIRST_PAINT_WAIT_LIMIT_MS = 1000;

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * Lets the prerendered app paint before its code runs: the entry's script
 * tag and its module preloads leave index.html, and a small inline script
 * adds them once the pictures are on screen. Nothing of the code is
 * fetched before: a preload of it, even at low priority, held the first paint
 * back by as much as running it did, and brought the live board no sooner.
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
  if (!entry || !html.includes(`id="${APP_CONTAINER_ID}" ${PRERENDERED_ATTRIBUTE}=`)) {
    throw new Error('index.html has no entry script or no prerendered app to wait for');
  }
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((link) => link[1]);
  const args = [entry[1], preloads, APP_CONTAINER_ID, FIRST_PAINT_WAIT_LIMIT_MS].map((arg) => JSON.stringify(arg));
  const starter = `(${startAppAfterFirstPaint.toString()})(${args.join(', ')});`;
  return html
    .replace(entry[0], '')
    .replace(MODULE_PRELOAD, '')
    .replace('</body>', () => `<script>${starter}</script>\n  </body>`);
}
