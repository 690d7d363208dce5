import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { precompressDirectory } from './precompress.ts';
import { servePrecompressed } from './servePrecompressed.ts';

/**
 * Compressed copies of the build's text files, made once with the smallest
 * settings instead of on every request: the build writes a brotli and a gzip
 * copy of each, after every other plugin has written its files (the service
 * worker among them), and `vite preview` sends them by the request's
 * `Accept-Encoding`, as a static host with precompressed files does.
 */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    // Not in the prerender's server build, whose output is thrown away.
    apply: (_, env) => (env.command === 'build' && !env.isSsrBuild) || env.isPreview === true,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressDirectory(outDir);
      },
    },
    configurePreviewServer(server) {
      const serve = servePrecompressed(outDir, server.config.preview.headers);
      server.middlewares.use(serve);
      // Again after the fallback that turns an unknown path into /index.html.
      return () => server.middlewares.use(serve);
    },
  };
}
