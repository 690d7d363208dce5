import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { FIRST_PAINT_ID } from '../../src/screens/dashboard/firstPaint/firstPaintId.ts';

/**
 * Puts a static rendering of the dashboard into the built index.html. It is
 * rendered through a throw-away Vite server so that the app's modules load
 * exactly as they do in the browser (environment values, CSS imports).
 */
export function firstPaintPlugin(): Plugin {
  let base = '/';
  return {
    name: 'dashboard-first-paint',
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
        const { renderFirstPaint } = await server.ssrLoadModule('/src/screens/dashboard/firstPaint/renderFirstPaint.tsx');
        const markup: string = renderFirstPaint(base);
        return html.replace(
          '<div id="root"></div>',
          `<div id="${FIRST_PAINT_ID}" aria-hidden="true" inert>${markup}</div><div id="root"></div>`,
        );
      } finally {
        await server.close();
      }
    },
  };
}
