/*
 * Builds a tiny site with Vite itself, since the preload links need the hashed names that a
 * finished bundle holds. Each test calls `buildWith` with the font names to preload, then checks
 * the index.html it returns or the error it rejects with, and the folder is removed afterwards.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { fontPreloadPlugin } from './fontPreloadPlugin.ts';

describe('the font preloads', () => {
  let root = '';
  afterEach(() => rm(root, { recursive: true, force: true }));

  async function buildWith(fontNames: readonly string[]) {
    root = await mkdtemp(join(process.cwd(), 'node_modules', '.font-preload-test-'));
    await mkdir(join(root, 'src'));
    await writeFile(
      join(root, 'index.html'),
      '<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="font-src \'self\'"></head><body><script type="module" src="/src/main.ts"></script></body></html>',
    );
    await writeFile(join(root, 'src/main.ts'), "import './faces.css';\n");
    await writeFile(
      join(root, 'src/faces.css'),
      "@font-face { font-family: A; src: url(./light.woff2) format('woff2'); }\n@font-face { font-family: B; src: url(./bold.woff2) format('woff2'); }\n",
    );
    // Large enough to be files of their own rather than data: addresses.
    await writeFile(join(root, 'src/light.woff2'), Buffer.alloc(8192, 1));
    // Other bytes than the light font's, so that the two differ in content: a bundler may merge
    // equal assets into one file.
    await writeFile(join(root, 'src/bold.woff2'), Buffer.alloc(8192, 2));
    await build({
      root,
      configFile: false,
      base: '/app/',
      logLevel: 'silent',
      plugins: [fontPreloadPlugin(fontNames)],
      build: { outDir: join(root, 'dist') },
    });
    return readFile(join(root, 'dist/index.html'), 'utf8');
  }

  it('links the hashed files of the named fonts, under the content policy', async () => {
    const html = await buildWith(['light.woff2']);
    const links = [...html.matchAll(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)">/g)].map((m) => m[1]);
    // The bold font is in the build too but was not named, so one link is expected: base `/app/`,
    // then the asset's path with its hash.
    expect(links).toEqual([expect.stringMatching(/^\/app\/assets\/light-[\w-]+\.woff2$/)]);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('rel="preload"'));
  });

  it('stops the build when a named font is not in it', async () => {
    // The lookup throws inside the page's transform, and Vite passes that on as the rejection of
    // `build`.
    await expect(buildWith(['missing.woff2'])).rejects.toThrow('no font file missing.woff2');
  });
});
