import type { Plugin, Rolldown } from 'vite';

/**
 * Preloads the built, hashed files of the fonts the first screens draw with.
 * A font of a stylesheet is fetched only once a text is laid out in it; the
 * player's, which the home screen does not use, would arrive after the
 * player's first frame and redraw it in another font. Each name is a font
 * file's own name before hashing ("lato-latin-700-normal.woff2"); one that
 * the build does not hold stops the build.
 */
export function fontPreloadPlugin(fontNames: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return withFontPreloads(
          html,
          fontNames.map((name) => base + builtFileOf(bundle, name)),
        );
      },
    },
  };
}

function builtFileOf(bundle: Rolldown.OutputBundle, name: string): string {
  const file = Object.values(bundle).find((output) => output.type === 'asset' && output.names.includes(name));
  if (!file) throw new Error(`the build holds no font file ${name} to preload`);
  return file.fileName;
}

/**
 * The links close the head, under the content policy's <meta>, which governs
 * only what comes after it; the browser's preload scanner finds them there
 * long before the parser does.
 */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to preload the fonts in');
  const links = hrefs.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">\n  `).join('');
  return html.replace('</head>', () => `${links}</head>`);
}
