import type { Plugin } from 'vite';

/**
 * Writes the entry stylesheet into index.html: as a file it would cost the
 * first paint a round trip that blocks rendering. The file stays in the build:
 * a lazy chunk that a lazy chunk imports lists the entry's code and stylesheet
 * among what it preloads, and fails to load when that file is missing.
 */
export function inlineEntryCssPlugin(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet" crossorigin href="\/?([^"]+\.css)">/g, (link, fileName: string) => {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') return link;
          return `<style>${String(asset.source)}</style>`;
        });
      },
    },
  };
}
