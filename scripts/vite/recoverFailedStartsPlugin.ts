import type { Plugin } from 'vite';
import { TAKEN_OVER_MARK } from '../../src/app/prerender/prerenderContract.ts';
import { CANNOT_START_NOTICE } from '../../src/offlineCopy/cannotStartNotice.ts';
import { recoverFromFailedStarts } from './recoverFromFailedStarts.ts';

/** Where a start counts the starts before it that never reached the take-over. */
export const FAILED_STARTS_KEY = 'startsNotTakenOver';

/**
 * Puts the start guard into the built index.html's <head>, so that
 * it counts the start and listens for the start's scripts before any of them
 * is added. It asks the network for the service worker's script, which the
 * worker itself never answers, to learn whether there is a network to start
 * from.
 */
export function recoverFailedStartsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'recover-failed-starts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withStartGuard(html, `${base}sw.js`),
    },
  };
}

export function withStartGuard(html: string, probeUrl: string): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the start guard before');
  const args = [FAILED_STARTS_KEY, TAKEN_OVER_MARK, probeUrl, CANNOT_START_NOTICE].map((arg) => JSON.stringify(arg));
  const guard = `(${recoverFromFailedStarts.toString()})(${args.join(', ')});`;
  return html.replace('</head>', () => `<script>${guard}</script>\n  </head>`);
}
