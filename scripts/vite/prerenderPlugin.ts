import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { APP_CONTAINER_ID, HELD_TAPS_PROPERTY, PRERENDERED_ATTRIBUTE } from '../../src/app/prerender/prerenderContract.ts';
import type { PrerenderedHome } from '../../src/app/prerender/renderHome.tsx';
import { holdTapsUntilAppStarts } from './holdTapsUntilAppStarts.ts';

const EMPTY_CONTAINER = `<div id="${APP_CONTAINER_ID}"></div>`;

/**
 * Puts the app's first build of the home screen into the built index.html,
 * for the run to take over, and a small script before it that holds back
 * the taps made on it until then. It is rendered through a throw-away Vite
 * server so that the app's modules load exactly as they do in the browser
 * (environment values, CSS imports).
 */
export function prerenderPlugin(): Plugin {
  let base = '/';
  return {
    name: 'prerender-home',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml(html) {
      const server = await createServer({
        configFile: false,
        plugins: [react()],
        logLevel: 'silent',
        server: { middlewareMode: true, hmr: false },
        appType: 'custom',
      });
      try {
        const { renderHome } = await server.ssrLoadModule('/src/app/prerender/renderHome.tsx');
        return withPrerenderedHome(html, (renderHome as (assetBase: string) => PrerenderedHome)(base));
      } finally {
        await server.close();
      }
    },
  };
}

export function withPrerenderedHome(html: string, { markup, state }: PrerenderedHome): string {
  if (!html.includes(EMPTY_CONTAINER)) throw new Error(`index.html has no empty ${EMPTY_CONTAINER} to prerender into`);
  const holder = `(${holdTapsUntilAppStarts.toString()})(${JSON.stringify(APP_CONTAINER_ID)}, ${JSON.stringify(HELD_TAPS_PROPERTY)});`;
  return html
    .replace('</head>', () => `<script>${holder}</script>\n  </head>`)
    .replace(EMPTY_CONTAINER, () => `<div id="${APP_CONTAINER_ID}" ${PRERENDERED_ATTRIBUTE}="${state}">${markup}</div>`);
}
