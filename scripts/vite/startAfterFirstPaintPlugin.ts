import type { Plugin } from 'vite';
import { APP_CONTAINER_ID, PRERENDERED_ATTRIBUTE } from '../../src/app/prerender/prerenderContract.ts';
import { startAppAfterFirstPaint } from './startAppAfterFirstPaint.ts';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * Lets the prerendered app paint before its code runs, and have its code as
 * early as the page's other files: the entry's script tag leaves index.html
 * for a small inline script that adds it once the first frame is drawn,
 * while the entry and its module preloads are fetched from the head.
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
  if (!entry || !html.includes(`id="${APP_CONTAINER_ID}" ${PRERENDERED_ATTRIBUTE}=`) || !html.includes('<title>')) {
    throw new Error('index.html has no entry script, no prerendered app to draw first or no <title>');
  }
  const modules = [entry[1], ...[...html.matchAll(MODULE_PRELOAD)].map((link) => link[1])];
  // Ahead of the fonts and the board's pictures: with a link's few connections, what is asked for first is in first.
  const preloads = modules.map((url) => `<link rel="modulepreload" crossorigin href="${url}">\n    `).join('');
  const starter = `(${startAppAfterFirstPaint.toString()})(${JSON.stringify(entry[1])});`;
  return html
    .replace(entry[0], '')
    .replace(MODULE_PRELOAD, '')
    .replace('<title>', () => `${preloads}<title>`)
    .replace('</body>', () => `<script>${starter}</script>\n  </body>`);
}
