import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { APP_CONTAINER_ID, HELD_TAPS_PROPERTY, PRERENDERED_ATTRIBUTE } from '../../src/app/prerender/prerenderContract.ts';
import type { PrerenderedHome, renderHome } from '../../src/app/prerender/renderHome.tsx';
import { holdTapsUntilAppStarts } from './holdTapsUntilAppStarts.ts';

const EMPTY_CONTAINER = `<div id="${APP_CONTAINER_ID}"></div>`;
const RENDER_HOME = 'src/app/prerender/renderHome.tsx';

/**
 * Puts the app's first build of the home screen into the built index.html,
 * for the run to take over, and a small script before it that holds back
 * the taps made on it until then. It is rendered from a server build of the
 * same configuration, mode and environment values as the app's, so that the
 * markup is what the code that takes it over would draw: the same
 * `.env.<mode>` values and branches, the same addresses of the built files.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-home',
    // Not in the server build it makes itself.
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml(html) {
      return withPrerenderedHome(html, await renderHomeOfBuild(config));
    },
  };
}

async function renderHomeOfBuild(config: ResolvedConfig): Promise<PrerenderedHome> {
  // Under the project, so that the server build's imports of packages resolve as the app's do.
  await mkdir(config.cacheDir, { recursive: true });
  const outDir = await mkdtemp(join(config.cacheDir, 'prerender-'));
  try {
    const output = (await build({
      // The app's own configuration file, or none when the app's build was given none.
      configFile: config.configFile ?? false,
      root: config.root,
      mode: config.mode,
      base: config.base,
      logLevel: 'warn',
      build: { ssr: RENDER_HOME, outDir, emptyOutDir: true, copyPublicDir: false, minify: false },
    })) as Rolldown.RolldownOutput;
    const entry = output.output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
    if (!entry) throw new Error(`the server build of ${RENDER_HOME} has no entry`);
    const module = (await import(pathToFileURL(join(outDir, entry.fileName)).href)) as { renderHome: typeof renderHome };
    return await module.renderHome(config.base);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

export function withPrerenderedHome(html: string, { markup, state }: PrerenderedHome): string {
  if (!html.includes(EMPTY_CONTAINER)) throw new Error(`index.html has no empty ${EMPTY_CONTAINER} to prerender into`);
  const holder = `(${holdTapsUntilAppStarts.toString()})(${JSON.stringify(APP_CONTAINER_ID)}, ${JSON.stringify(HELD_TAPS_PROPERTY)});`;
  return html
    .replace('</head>', () => `<script>${holder}</script>\n  </head>`)
    .replace(EMPTY_CONTAINER, () => `<div id="${APP_CONTAINER_ID}" ${PRERENDERED_ATTRIBUTE}="${state}">${markup}</div>`);
}
