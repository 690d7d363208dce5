import type { Plugin } from 'vite';
import { APP_CONTAINER_ID, PRERENDERED_ATTRIBUTE } from '../../src/app/prerender/prerenderContract.ts';
import { startAppAfterFirstPaint } from './startAppAfterFirstPaint.ts';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * Lets the prerendered app paint before its code runs: the entry's script
 * tag and its module preloads leave index.html, and a small inline script
 * adds them once the first frame is drawn.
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
    throw new Error('index.html has no entry script or no prerendered app to draw first');
  }
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((link) => link[1]);
  const args = [entry[1], preloads].map((arg) => JSON.stringify(arg));
  const starter = `(${startAppAfterFirstPaint.toString()})(${args.join(', ')});`;
  return html
    .replace(entry[0], '')
    .replace(MODULE_PRELOAD, '')
    .replace('</body>', () => `<script>${starter}</script>\n  </body>`);
}
